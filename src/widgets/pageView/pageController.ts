import {
  cancelAnimation,
  makeMutable,
  type SharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { ListenerSet } from '@/async/listenerSet';

import type { Curve } from './curves';
import { clampPosition, noDrag, type PageMotion } from './pageMotion';

let nextTrackerId = 1;

/**
 * Drives a page view and reports on it. The position moves on the UI thread; the page, the one
 * mostly in view, is reported to the JavaScript thread whenever it changes. It works in pages
 * only, so it keeps its page whatever size the view has or whether a view is attached at all.
 */
export class PageController {
  readonly motion: PageMotion;
  private shownPage = 0;
  private readonly trackerId = nextTrackerId++;
  // The position is watched on the UI thread only while someone here listens.
  private readonly pageListeners = new ListenerSet<number>({
    first: () => trackPage(this.motion.position, this.trackerId, this.shownPage, this.report),
    last: () => untrackPage(this.motion.position, this.trackerId),
  });

  constructor(pageCount: number) {
    this.motion = {
      pageCount,
      position: makeMutable(this.shownPage),
      dragOrigin: makeMutable(noDrag),
    };
  }

  get page(): number {
    return this.shownPage;
  }

  /** Called when another page comes to be mostly in view, by a drag or by an animation. */
  subscribe(listener: (page: number) => void): () => void {
    return this.pageListeners.subscribe(listener);
  }

  /** Moves through the pages in between; replaces any running animation and ends a drag. */
  animateToPage(index: number, durationMs: number, curve: Curve): void {
    const target = clampPosition(Math.round(index), this.motion.pageCount);
    this.motion.dragOrigin.value = noDrag;
    this.motion.position.value =
      durationMs > 0 ? withTiming(target, { duration: durationMs, easing: curve }) : target;
  }

  /** Stops any animation and drops every listener; the position is kept. */
  dispose(): void {
    cancelAnimation(this.motion.position);
    this.motion.dragOrigin.value = noDrag;
    this.pageListeners.clear();
  }

  private readonly report = (page: number) => {
    if (page === this.shownPage) return;
    this.shownPage = page;
    this.pageListeners.notify(page);
  };
}

/** Watches the position on the UI thread and hands each change of page to `report`. */
function trackPage(
  position: SharedValue<number>,
  id: number,
  known: number,
  report: (page: number) => void,
): void {
  scheduleOnUI(() => {
    'worklet';
    let shown = known;
    const follow = (value: number) => {
      const page = Math.round(value);
      if (page === shown) return;
      shown = page;
      scheduleOnRN(report, page);
    };
    position.addListener(id, follow);
    // The position may have moved while nobody listened.
    follow(position.value);
  });
}

function untrackPage(position: SharedValue<number>, id: number): void {
  scheduleOnUI(() => {
    'worklet';
    position.removeListener(id);
  });
}
