import type { OrientationControl } from './index.types';

// The browser window stands in for a device already held in landscape.
export const orientation: OrientationControl = {
  allowLandscapeOnly() {},
};
