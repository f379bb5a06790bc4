import { easeInOut } from './curves';
import { PageController } from './pageController';
import { beginDrag, dragBy, endDrag } from './pageMotion';

// Fake timers run animation frames every 16 ms.
const frame = 16;

let controller: PageController;
let reported: number[];

beforeEach(() => {
  jest.useFakeTimers();
  controller = new PageController(3);
  reported = [];
  controller.subscribe((page) => reported.push(page));
  // The controller starts watching its position on the UI thread's next frame.
  jest.advanceTimersByTime(frame);
});
afterEach(() => {
  controller.dispose();
  jest.useRealTimers();
});

describe('animateToPage', () => {
  it('takes the given time and reports every page it passes, once each', () => {
    controller.animateToPage(2, 600, easeInOut);
    jest.advanceTimersByTime(300);
    expect(controller.motion.position.value).toBeCloseTo(1, 1);
    expect(reported).toEqual([1]);
    jest.advanceTimersByTime(300 - frame);
    expect(controller.motion.position.value).toBeLessThan(2);
    jest.advanceTimersByTime(2 * frame);
    expect(controller.motion.position.value).toBe(2);
    expect(reported).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts from where a running animation has got to when called again', () => {
    controller.animateToPage(1, 300, easeInOut);
    jest.advanceTimersByTime(150);
    const reached = controller.motion.position.value;
    expect(reached).toBeGreaterThan(0.3);

    controller.animateToPage(2, 600, easeInOut);
    jest.advanceTimersByTime(frame);
    expect(controller.motion.position.value).toBeGreaterThanOrEqual(reached);
    expect(controller.motion.position.value).toBeLessThan(reached + 0.05);
    jest.advanceTimersByTime(600);
    expect(controller.motion.position.value).toBe(2);
    expect(reported).toEqual([1, 2]);
  });

  it('keeps to the pages that exist', () => {
    controller.animateToPage(7, 300, easeInOut);
    jest.advanceTimersByTime(400);
    expect(controller.motion.position.value).toBe(2);
  });
});

/** Page reports cross from the UI thread to the JavaScript thread as microtasks. */
function drag(pages: number) {
  dragBy(controller.motion, pages);
  jest.runAllTicks();
}

describe('dragging', () => {
  it('follows the finger within the first and last page, reporting the page mostly in view', () => {
    beginDrag(controller.motion);
    drag(0.4);
    expect(reported).toEqual([]);
    drag(0.6);
    expect(controller.motion.position.value).toBe(0.6);
    expect(reported).toEqual([1]);
    drag(-3);
    expect(controller.motion.position.value).toBe(0);
    expect(reported).toEqual([1, 0]);
  });

  it.each([
    ['a slow release past half way', 0.6, 0, 1],
    ['a slow release short of half way', 0.3, 0.2, 0],
    ['a fling onwards after a short drag', 0.1, 3, 1],
    ['a fling back after a long drag', 0.9, -3, 0],
  ])('settles on the page that %s leads to', (_case, dragged, velocity, page) => {
    beginDrag(controller.motion);
    drag(dragged);
    endDrag(controller.motion, velocity);
    jest.advanceTimersByTime(600 + frame);
    expect(controller.motion.position.value).toBe(page);
    expect(controller.page).toBe(page);
  });

  it('catches a running animation where it is', () => {
    controller.animateToPage(2, 600, easeInOut);
    jest.advanceTimersByTime(200);
    beginDrag(controller.motion);
    const caught = controller.motion.position.value;
    jest.advanceTimersByTime(600);
    expect(controller.motion.position.value).toBe(caught);
  });

  it('gives way to an animation started during the drag', () => {
    beginDrag(controller.motion);
    drag(0.2);
    controller.animateToPage(2, 300, easeInOut);
    drag(0.1);
    endDrag(controller.motion, 0);
    jest.advanceTimersByTime(300 + frame);
    expect(controller.motion.position.value).toBe(2);
  });
});

it('stops its animation and drops its listeners when disposed', () => {
  controller.animateToPage(2, 600, easeInOut);
  jest.advanceTimersByTime(100);
  controller.dispose();
  const stoppedAt = controller.motion.position.value;
  jest.advanceTimersByTime(600);
  expect(controller.motion.position.value).toBe(stoppedAt);
  expect(jest.getTimerCount()).toBe(0);

  // A drag still moves it, but nobody hears of the page.
  beginDrag(controller.motion);
  drag(1);
  jest.advanceTimersByTime(frame);
  expect(controller.motion.position.value).not.toBe(stoppedAt);
  expect(reported).toEqual([]);
});
