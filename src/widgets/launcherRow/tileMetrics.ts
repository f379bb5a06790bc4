/** The launcher row's fixed geometry: every tile has the same size, so nothing is measured. */
export const tileSize = 100;
export const tileGap = 4;
export const tileRadius = 12;
/** How far the start of one tile is from the start of the next. */
export const tilePitch = tileSize + tileGap;
