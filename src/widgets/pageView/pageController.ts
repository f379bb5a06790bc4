import { decelerate, type Curve } from './curves';
import { runEveryFrame } from './frameLoop';
import { settleDurationMs, settleTarget } from './pagePhysics';

type Listener = (value: number) => void;

/**
 * Drives a page view and reports on it. The position is continuous, in pages (1.5 is halfway
 * between the second and the third page); the page is the one mostly in view. It works in pages
 * only, so it keeps its page whatever size the view has or whether a view is attached at all.
 */
export class PageController {
  private current: number;
  private shownPage: number;
  private readonly positionListeners = new Set<Listener>();
  private readonly pageListeners = new Set<Listener>();
  private stopMotion: (() => void) | undefined;
  private dragOrigin: number | undefined;

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.current = this.clampPage(initialPage);
    this.shownPage = this.current;
  }

  get position(): number {
    return this.current;
  }

  get page(): number {
    return this.shownPage;
  }

  /** Called on every change of the position, every frame while it moves. */
  addPositionListener(listener: Listener): () => void {
    return subscribe(this.positionListeners, listener);
  }

  /** Called when another page comes to be mostly in view, by a drag or by an animation. */
  addPageListener(listener: Listener): () => void {
    return subscribe(this.pageListeners, listener);
  }

  /** Moves through the pages in between; replaces any running animation and ends a drag. */
  animateToPage(index: number, durationMs: number, curve: Curve): void {
    this.dragOrigin = undefined;
    this.glideTo(this.clampPage(index), durationMs, curve);
  }

  /** A finger went down on the view: the page stops where it is and follows the finger. */
  beginDrag(): void {
    this.stop();
    this.dragOrigin = this.current;
  }

  /** The finger has moved `pages` (positive towards later pages) since the drag began. */
  dragBy(pages: number): void {
    if (this.dragOrigin === undefined) return;
    this.moveTo(this.clampPosition(this.dragOrigin + pages));
  }

  /** The finger let go at `velocity` pages per second: glide on to a whole page. */
  endDrag(velocity: number): void {
    if (this.dragOrigin === undefined) return;
    this.dragOrigin = undefined;
    const target = settleTarget(this.current, velocity, this.pageCount);
    this.glideTo(target, settleDurationMs(this.current, target, velocity), decelerate);
  }

  /** Stops any animation and drops every listener; the position is kept. */
  dispose(): void {
    this.stop();
    this.dragOrigin = undefined;
    this.positionListeners.clear();
    this.pageListeners.clear();
  }

  private glideTo(to: number, durationMs: number, curve: Curve): void {
    this.stop();
    const from = this.current;
    if (durationMs <= 0 || from === to) {
      this.moveTo(to);
      return;
    }
    const startedAt = performance.now();
    const stop = runEveryFrame((now) => {
      const t = Math.min((now - startedAt) / durationMs, 1);
      if (t === 1 && this.stopMotion === stop) this.stopMotion = undefined;
      this.moveTo(t === 1 ? to : from + (to - from) * curve(t));
      return t < 1;
    });
    this.stopMotion = stop;
  }

  private stop(): void {
    this.stopMotion?.();
    this.stopMotion = undefined;
  }

  private moveTo(position: number): void {
    if (position === this.current) return;
    this.current = position;
    for (const listener of [...this.positionListeners]) listener(position);
    const page = Math.round(position);
    if (page === this.shownPage) return;
    this.shownPage = page;
    for (const listener of [...this.pageListeners]) listener(page);
  }

  private clampPosition(position: number): number {
    return Math.min(Math.max(position, 0), this.pageCount - 1);
  }

  private clampPage(index: number): number {
    return this.clampPosition(Math.round(index));
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
