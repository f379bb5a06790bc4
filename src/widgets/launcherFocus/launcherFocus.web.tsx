import { createContext, type KeyboardEvent, useContext, useEffect, useState } from 'react';

import { ListenerSet } from '@/async/listenerSet';

import type { LauncherFocusScopeProps, SharedLauncherFocus } from './launcherFocus.types';

// Keys that would move the page's focus or scroll something; the first one only finds the row.
const navigationKeys = new Set([
  'Tab',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
]);

type Reveal = (index: number) => void;

// How long after a resize the row may still lay itself out anew.
const resizeSettleMs = 1000;

/**
 * Keyboard focus across the row and the dock. The row holds one tab stop, the tile that last had
 * focus; the arrow keys move between tiles and dock buttons, scrolling a tile on screen first and
 * focusing it once the list has mounted it.
 */
export class LauncherFocus implements SharedLauncherFocus {
  private readonly tiles = new Map<number, HTMLElement>();
  private readonly dockButtons = new Map<number, HTMLElement>();
  private readonly tabStopListeners = new ListenerSet<void>();
  private tileCount = 0;
  private reveal: Reveal = () => {};
  private lastTile = 0;
  private pendingTile: number | null = null;
  private keyboard = false;
  // The tile that had focus when the window last changed size, while the row settles.
  private keptTile: number | null = null;
  private refocusFrame: number | null = null;

  /** Listens to the window while the launcher is up; returns the removal. */
  attach(): () => void {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      this.keyboard = true;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const active = document.activeElement;
      if (active !== null && active !== document.body) return;
      if (navigationKeys.has(event.key)) event.preventDefault();
      this.focusTile(this.lastTile);
    };
    const onPointerDown = () => {
      this.keyboard = false;
    };
    // A new width lays the row out afresh, and the list may then unmount the focused tile, which
    // drops focus to the page, or leave it off screen. For a while after each resize that tile
    // is brought back on screen and focused whenever that happens.
    let settled: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      const tile = this.focusedTile() ?? this.keptTile;
      if (tile === null) return;
      this.keptTile = tile;
      clearTimeout(settled);
      settled = setTimeout(() => (this.keptTile = null), resizeSettleMs);
      this.refocusKeptTile();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('resize', onResize);
      clearTimeout(settled);
      if (this.refocusFrame !== null) cancelAnimationFrame(this.refocusFrame);
      this.refocusFrame = null;
      this.keptTile = null;
    };
  }

  /** Two frames on, once the row has laid itself out at its new size. */
  private refocusKeptTile(): void {
    if (this.refocusFrame !== null) cancelAnimationFrame(this.refocusFrame);
    this.refocusFrame = requestAnimationFrame(() => {
      this.refocusFrame = requestAnimationFrame(() => {
        this.refocusFrame = null;
        if (this.keptTile !== null) this.focusTile(this.keptTile);
      });
    });
  }

  /** The tile that has the page's focus, if one has. */
  private focusedTile(): number | null {
    for (const [index, element] of this.tiles) {
      if (element === document.activeElement) return index;
    }
    return null;
  }

  /** Whether the latest input was a key rather than a pointer or a touch. */
  usingKeyboard(): boolean {
    return this.keyboard;
  }

  attachRow(tileCount: number, reveal: Reveal): () => void {
    this.tileCount = tileCount;
    this.reveal = reveal;
    return () => {
      this.tileCount = 0;
      this.reveal = () => {};
    };
  }

  setTile(index: number, element: HTMLElement | null): void {
    if (element === null) {
      const droppedFocus = this.tiles.get(index) === document.activeElement;
      this.tiles.delete(index);
      if (droppedFocus && index === this.keptTile) this.refocusKeptTile();
      return;
    }
    this.tiles.set(index, element);
    // Once the commit is over: the pressable learns of its element after this registration.
    if (this.pendingTile === index) queueMicrotask(() => this.focusTile(index));
  }

  setDockButton(position: number, element: HTMLElement | null): void {
    if (element === null) this.dockButtons.delete(position);
    else this.dockButtons.set(position, element);
  }

  focusTile(index: number): void {
    if (this.tileCount === 0) return;
    const target = Math.min(Math.max(index, 0), this.tileCount - 1);
    this.reveal(target);
    const element = this.tiles.get(target);
    // A tile far along the row mounts only after the scroll; it is focused when it registers.
    this.pendingTile = element ? null : target;
    element?.focus({ preventScroll: true });
  }

  tileFocused(index: number): void {
    // Focus that lands elsewhere, by a click for one, ends the wait for a tile still to mount.
    if (this.pendingTile !== index) this.pendingTile = null;
    if (index === this.lastTile) return;
    this.lastTile = index;
    this.tabStopListeners.notify();
  }

  isTabStop(index: number): boolean {
    return index === this.lastTile;
  }

  /** Told when the tab stop moves to another tile. */
  subscribe(listener: () => void): () => void {
    return this.tabStopListeners.subscribe(listener);
  }

  tileKey(index: number, event: KeyboardEvent): void {
    // Keys pressed while a tile is still mounting go on from that tile, not from the one that
    // keeps focus meanwhile, so that none is lost.
    const from = this.pendingTile ?? index;
    const moves: Record<string, () => void> = {
      ArrowLeft: () => this.focusTile(from - 1),
      ArrowRight: () => this.focusTile(from + 1),
      Home: () => this.focusTile(0),
      End: () => this.focusTile(this.tileCount - 1),
      ArrowDown: () => this.dockButtons.get(0)?.focus(),
    };
    this.run(moves[event.key], event);
  }

  dockKey(position: number, event: KeyboardEvent): void {
    const moves: Record<string, () => void> = {
      ArrowLeft: () => this.dockButtons.get(position - 1)?.focus(),
      ArrowRight: () => this.dockButtons.get(position + 1)?.focus(),
      ArrowUp: () => this.focusTile(this.lastTile),
    };
    this.run(moves[event.key], event);
  }

  private run(move: (() => void) | undefined, event: KeyboardEvent): void {
    if (!move) return;
    event.preventDefault();
    move();
  }
}

const LauncherFocusContext = createContext<LauncherFocus | null>(null);

/** One focus for the row and the dock below it, for as long as the launcher is mounted. */
export function LauncherFocusScope({ children }: LauncherFocusScopeProps) {
  const [focus] = useState(() => new LauncherFocus());
  useEffect(() => focus.attach(), [focus]);
  return <LauncherFocusContext.Provider value={focus}>{children}</LauncherFocusContext.Provider>;
}

export function useLauncherFocus(): LauncherFocus {
  const focus = useContext(LauncherFocusContext);
  if (!focus) throw new Error('useLauncherFocus needs a LauncherFocusScope');
  return focus;
}
