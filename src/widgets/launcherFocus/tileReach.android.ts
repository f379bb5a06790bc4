/** A mounted tile's view, which can take the platform's focus. */
interface FocusableTile {
  focus(): void;
}

/** Scrolls the row so that the tile at `index` mounts, at the row's end it lies towards. */
type RevealTile = (index: number, towardsEnd: boolean) => void;

/**
 * Focus for a tile by its place in the row, which may not be mounted yet: the list mounts only
 * the tiles near the visible part. A mounted one takes focus at once, and the platform scrolls it
 * just on screen; another is scrolled to first and takes focus once it mounts.
 */
export class TileReach {
  private readonly tiles = new Map<number, FocusableTile>();
  private reveal: RevealTile = () => {};
  private pendingTile: number | null = null;

  attachRow(reveal: RevealTile): () => void {
    this.reveal = reveal;
    return () => {
      if (this.reveal === reveal) this.reveal = () => {};
    };
  }

  setTile(index: number, tile: FocusableTile | null): void {
    if (tile === null) {
      this.tiles.delete(index);
      return;
    }
    this.tiles.set(index, tile);
    if (this.pendingTile === index) {
      this.pendingTile = null;
      tile.focus();
    }
  }

  focusTile(index: number): void {
    const tile = this.tiles.get(index);
    if (tile !== undefined) {
      this.pendingTile = null;
      tile.focus();
      return;
    }
    this.pendingTile = index;
    const mounted = [...this.tiles.keys()];
    this.reveal(index, mounted.length > 0 && index > Math.max(...mounted));
  }
}
