import { useEffect, useState } from 'react';

import type { AdCall } from '../ads/simulatedAdNetwork';
import type { DeviceRemoteControl } from '../remoteControl';

export const recordsPollMs = 250;

export interface DeviceRecords {
  log: string[];
  adCalls: AdCall[];
}

export type RecordSource = Pick<DeviceRemoteControl, 'log' | 'adCalls'>;

const noRecords: DeviceRecords = { log: [], adCalls: [] };

/** The device's debug log and ad calls, read again every moment while `watching`. */
export function useDeviceRecords(remote: RecordSource, watching: boolean): DeviceRecords {
  const [records, setRecords] = useState(noRecords);

  useEffect(() => {
    if (!watching) return;
    const refresh = () => {
      const log = remote.log();
      const adCalls = remote.adCalls();
      // Both only ever grow: the same lengths mean nothing new, and nothing to render.
      setRecords((shown) =>
        shown.log.length === log.length && shown.adCalls.length === adCalls.length
          ? shown
          : { log, adCalls },
      );
    };
    refresh();
    const timer = setInterval(refresh, recordsPollMs);
    return () => clearInterval(timer);
  }, [remote, watching]);

  return records;
}
