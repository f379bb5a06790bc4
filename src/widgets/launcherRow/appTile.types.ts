import type { InstalledApplication } from '@/platform/apps/index.types';

export interface AppTileProps {
  app: InstalledApplication;
  /** The tile's place in the row, from 0. */
  index: number;
  isLast: boolean;
  /** Called for every move of a touch or pointer that went down on this tile. */
  onDrag: (app: InstalledApplication) => void;
  onTap: (app: InstalledApplication) => void;
  /** A long press that no drag turned into a scroll, or the tile's "App info" action. */
  onLongPress: (app: InstalledApplication) => void;
  /** Called when a key or the D-pad brings focus onto this tile; a touch never does. */
  onFocus: (app: InstalledApplication) => void;
}
