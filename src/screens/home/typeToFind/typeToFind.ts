import { matchTile } from './matchTile';
import type { SearchKey } from './searchKey';
import { TypeAheadQuery } from './typeAheadQuery';

/** Letters typed closer together than this add up to one query. */
const typingPauseMs = 1000;

type FocusTile = (index: number) => void;

/**
 * Type to find on the home screen: typed letters build a query, and focus goes to the first tile
 * it finds, which names it as any keyboard focus does. Typing itself opens nothing.
 */
export class TypeToFind {
  readonly query = new TypeAheadQuery(typingPauseMs);
  private apps: readonly { displayName: string }[] = [];
  private focusTile: FocusTile = () => {};

  setApps(apps: readonly { displayName: string }[]): void {
    this.apps = apps;
  }

  /** Where found tiles get focus, while the row is up; returns the detachment. */
  attachFocus(focusTile: FocusTile): () => void {
    this.focusTile = focusTile;
    return () => {
      if (this.focusTile === focusTile) this.focusTile = () => {};
    };
  }

  /** True when the key was the search's own. */
  key(key: SearchKey): boolean {
    switch (key.kind) {
      case 'letter':
        this.find(this.query.type(key.letter));
        return true;
      case 'backspace':
        if (!this.query.backspace()) return false;
        this.find(this.query.current());
        return true;
      case 'escape':
        return this.query.clear();
      case 'activate':
        this.query.clear();
        return false;
    }
  }

  dispose(): void {
    this.query.dispose();
  }

  // A query that finds nothing leaves the focus where it is.
  private find(query: string): void {
    const index = matchTile(this.apps, query);
    if (index !== -1) this.focusTile(index);
  }
}
