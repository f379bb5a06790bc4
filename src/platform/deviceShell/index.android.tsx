import type { DeviceShellComponent } from './index.types';

export const DeviceShell: DeviceShellComponent = ({ children }) => children;
