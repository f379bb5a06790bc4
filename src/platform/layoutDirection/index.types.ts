export interface LayoutDirectionControl {
  /** Keeps the layout left-to-right whatever the device's language; never throws. */
  lockLeftToRight(): void;
}
