import type { LayoutDirectionControl } from './index.types';

// The page declares itself en-US and sets no direction, so the browser lays it out left to right.
export const layoutDirection: LayoutDirectionControl = {
  lockLeftToRight() {},
};
