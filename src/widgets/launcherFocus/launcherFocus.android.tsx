import { createContext, useContext, useState } from 'react';

import { ListenerSet } from '@/async/listenerSet';

import type { LauncherFocusScopeProps, SharedLauncherFocus } from './launcherFocus.types';
import { TileReach } from './tileReach.android';

/**
 * The D-pad moves the platform's own focus; what it cannot know is which tile to go back to from
 * the dock, so the tile that last had focus is kept here for the dock's buttons to point up at.
 */
class LauncherFocus implements SharedLauncherFocus {
  private lastTileTag: number | null = null;
  private readonly listeners = new ListenerSet<void>();
  /** Where focus is moved from the program rather than by the D-pad. */
  readonly tiles = new TileReach();

  focusTile(index: number): void {
    this.tiles.focusTile(index);
  }

  tileFocused(tag: number): void {
    if (tag === this.lastTileTag) return;
    this.lastTileTag = tag;
    this.listeners.notify();
  }

  lastTile = (): number | null => this.lastTileTag;

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
}

const LauncherFocusContext = createContext<LauncherFocus | null>(null);

/** One focus for the row and the dock below it, for as long as the launcher is mounted. */
export function LauncherFocusScope({ children }: LauncherFocusScopeProps) {
  const [focus] = useState(() => new LauncherFocus());
  return <LauncherFocusContext.Provider value={focus}>{children}</LauncherFocusContext.Provider>;
}

export function useLauncherFocus(): LauncherFocus {
  const focus = useContext(LauncherFocusContext);
  if (!focus) throw new Error('useLauncherFocus needs a LauncherFocusScope');
  return focus;
}
