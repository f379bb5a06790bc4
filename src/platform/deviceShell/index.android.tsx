import type { DeviceShellComponent } from './types';

export const DeviceShell: DeviceShellComponent = ({ children }) => children;
