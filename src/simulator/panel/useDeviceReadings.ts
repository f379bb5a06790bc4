import { useCallback, useEffect, useState } from 'react';

import type { AdCall } from '@/simulator/ads/simulatedAdNetwork';
import type { AdFill, SimulatedGeography } from '@/simulator/options';
import type { DeviceRemoteControl } from '@/simulator/remoteControl';

export const readingsPollMs = 250;

/** What the panel shows of the device, all read from its remote control. */
export interface DeviceReadings {
  online: boolean;
  fill: AdFill;
  log: string[];
  droppedLog: number;
  adCalls: AdCall[];
  droppedAdCalls: number;
  consentGeography: SimulatedGeography;
  consent: boolean | null;
}

export type ReadingsSource = Pick<
  DeviceRemoteControl,
  | 'isOnline'
  | 'adFill'
  | 'log'
  | 'droppedLog'
  | 'adCalls'
  | 'droppedAdCalls'
  | 'consentGeography'
  | 'consent'
>;

function read(remote: ReadingsSource): DeviceReadings {
  return {
    online: remote.isOnline(),
    fill: remote.adFill(),
    log: remote.log(),
    droppedLog: remote.droppedLog(),
    adCalls: remote.adCalls(),
    droppedAdCalls: remote.droppedAdCalls(),
    consentGeography: remote.consentGeography(),
    consent: remote.consent(),
  };
}

// Records are only ever added, so the same totals mean nothing new.
function sameReadings(a: DeviceReadings, b: DeviceReadings): boolean {
  return (
    a.online === b.online &&
    a.fill === b.fill &&
    a.consent === b.consent &&
    a.log.length + a.droppedLog === b.log.length + b.droppedLog &&
    a.adCalls.length + a.droppedAdCalls === b.adCalls.length + b.droppedAdCalls
  );
}

/**
 * The device as its remote control tells it, read at mount and again every moment, since
 * tests and the console change it too. `refresh` reads it at once, after the panel changed it.
 */
export function useDeviceReadings(remote: ReadingsSource): [DeviceReadings, () => void] {
  const [readings, setReadings] = useState(() => read(remote));

  const refresh = useCallback(() => {
    const next = read(remote);
    setReadings((shown) => (sameReadings(shown, next) ? shown : next));
  }, [remote]);

  useEffect(() => {
    const timer = setInterval(refresh, readingsPollMs);
    return () => clearInterval(timer);
  }, [refresh]);

  return [readings, refresh];
}
