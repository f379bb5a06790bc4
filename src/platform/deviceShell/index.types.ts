import type { ReactNode } from 'react';

interface DeviceShellProps {
  /** The app, filling the window. */
  children: ReactNode;
}

/** What surrounds the app on its platform: nothing on a phone, the simulated device on the web. */
export type DeviceShellComponent = (props: DeviceShellProps) => ReactNode;
