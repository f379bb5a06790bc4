import { SimulatedDeviceShell } from '@/simulator/deviceShell';

import type { DeviceShellComponent } from './index.types';

// In the browser the app runs inside the simulated device.
export const DeviceShell: DeviceShellComponent = SimulatedDeviceShell;
