import type { ReactNode } from 'react';

/**
 * What either platform's launcher focus offers. Each side adds what its own tiles and dock need:
 * on Android the D-pad moves the platform's focus, in the browser the arrow keys are ours.
 */
export interface SharedLauncherFocus {
  /** Focuses the tile at `index`, first scrolling the row to it when the list has not mounted it. */
  focusTile(index: number): void;
  /** Told when another tile becomes the one that focus goes back to from the dock. */
  subscribe(listener: () => void): () => void;
}

export interface LauncherFocusScopeProps {
  children: ReactNode;
}
