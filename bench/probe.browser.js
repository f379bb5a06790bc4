// Runs in the page before the app's own code (an init script), configured by
// window.__benchConfig. Plain browser JavaScript: Node's TypeScript loader would add helpers
// that do not exist in the page.
(() => {
  const config = window.__benchConfig;
  const now = () => performance.now();
  // Marks too, so that a trace of the page shows the same moments.
  const moment = (name) => performance.mark(`bench:${name}`).startTime;

  const probe = {
    /** When the first package name reached the debug log: the success publication. */
    publishedAt: null,
    /** When the last package name had been written: the end of the debug log's part. */
    logWrittenAt: null,
    firstTileInDomAt: null,
    firstTilePaintedAt: null,
    splashPaintedAt: null,
    /** Base64 decodes: the simulated service decodes each icon text once to tell its type. */
    iconDecodes: 0,
    /** The tiles of the first commit that had any, and those of them on screen. */
    firstBatch: null,
    row: null,
  };

  // A task posted from a frame's animation callback runs once that frame is painted.
  function afterNextPaint(name, callback) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(moment(`${name} painted`));
      channel.port2.postMessage(null);
    });
  }

  function whenPresent(selector, found) {
    const observer = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (element === null) return;
      observer.disconnect();
      found(element);
    });
    observer.observe(document, { childList: true, subtree: true });
  }

  function scrollingAncestor(element) {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
        return node;
      }
    }
    return null;
  }

  // The launcher writes every package name to the debug log straight after publishing
  // GetAllAppsSuccessState, before any listener runs; on the web the lines reach the console
  // joined into one text, or one a call.
  const isFirstLine = (text) =>
    text === config.firstPackage || text.startsWith(`${config.firstPackage}\n`);
  const isLastLine = (text) =>
    text === config.lastPackage || text.endsWith(`\n${config.lastPackage}`);
  const writeConsole = console.log;
  console.log = function (...args) {
    const text = typeof args[0] === 'string' ? args[0] : '';
    if (probe.publishedAt === null && isFirstLine(text)) {
      probe.publishedAt = moment('published');
    }
    const result = writeConsole.apply(this, args);
    if (probe.logWrittenAt === null && isLastLine(text)) {
      probe.logWrittenAt = moment('log written');
    }
    return result;
  };

  const decodeBase64 = window.atob;
  window.atob = function (text) {
    probe.iconDecodes += 1;
    return decodeBase64.call(window, text);
  };

  if (config.rowSelector) {
    whenPresent(config.rowSelector, (row) => {
      probe.row = row;
    });
  }
  if (config.firstTileLabel) {
    whenPresent(`[aria-label="${CSS.escape(config.firstTileLabel)}"]`, (tile) => {
      probe.firstTileInDomAt = moment('first tile in page');
      // The commit that brought the first tile brought its whole first batch.
      const batch = [...document.querySelectorAll('[role="button"]')];
      afterNextPaint('first tile', (at) => {
        probe.firstTilePaintedAt = at;
        probe.row = scrollingAncestor(tile);
        const inRow = batch.filter((element) => probe.row.contains(element));
        probe.firstBatch = { mounted: inRow.length, visible: visibleTiles(inRow).length };
      });
    });
  }
  if (config.watchSplash) {
    whenPresent('[data-testid="splash-screen"]', () =>
      afterNextPaint('splash', (at) => {
        probe.splashPaintedAt = at;
      }),
    );
  }

  // Moves wait here for the React commit after them, then for the first frame after that.
  let recording = null;

  window.addEventListener(
    'touchmove',
    (event) => {
      if (recording === null) return;
      recording.moveEvents += 1;
      recording.uncommitted.push(event.timeStamp);
    },
    { capture: true, passive: true },
  );

  // One rename at a time: the first move of a drag from a tile, the tile's name arriving in the
  // page as text, and the frame painted after that.
  let rename = null;
  const renameObserver = new MutationObserver((records) => {
    if (rename === null || rename.movedAt === null || rename.inPageAt !== null) return;
    const shows = (node) => node.textContent === rename.label;
    const arrived = records.some((record) =>
      record.type === 'characterData' ? shows(record.target) : [...record.addedNodes].some(shows),
    );
    if (!arrived) return;
    rename.inPageAt = moment('name in page');
    const waiting = rename;
    afterNextPaint('name', (at) => {
      waiting.paintedAt = at;
    });
    renameObserver.disconnect();
  });

  window.addEventListener(
    'touchmove',
    (event) => {
      if (rename === null || rename.movedAt !== null) return;
      // When the finger moved, and when the page got the move: Chromium holds moves until the
      // next frame, so the gap is the browser's, the rest the page's.
      rename.movedAt = event.timeStamp;
      rename.dispatchedAt = now();
    },
    { capture: true, passive: true },
  );

  /** The page's content has changed: the moves so far are in it. */
  function committed() {
    if (recording === null || recording.uncommitted.length === 0) return;
    recording.committed.push(...recording.uncommitted);
    recording.uncommitted = [];
  }

  // Which components rendered in each commit, while asked: React's fibers of a component that ran
  // carry the PerformedWork flag (1); a subtree whose child list was not rebuilt did not render.
  const functionComponent = 0;
  const classComponent = 1;
  const forwardRef = 11;
  const simpleMemo = 15;
  const componentTags = new Set([functionComponent, classComponent, forwardRef, simpleMemo]);
  let renderRecording = null;
  let renderedTypes = [];

  function componentType(fiber) {
    return fiber.tag === forwardRef ? fiber.type.render : fiber.type;
  }

  function countRenders(fiber, record) {
    const mounted = fiber.alternate === null;
    if (componentTags.has(fiber.tag) && (mounted || (fiber.flags & 1) !== 0)) {
      const type = componentType(fiber);
      const seen = record.types.get(type);
      if (seen) seen.count += 1;
      else {
        const name = fiber.type.displayName || type.displayName || '';
        record.types.set(type, { name, count: 1 });
      }
    }
    if (!mounted && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child !== null; child = child.sibling)
      countRenders(child, record);
  }

  function onCommit(_renderer, root) {
    committed();
    if (renderRecording === null) return;
    renderRecording.commits += 1;
    const current = root.current;
    if (current.alternate === null || current.child !== current.alternate.child) {
      for (let child = current.child; child !== null; child = child.sibling) {
        countRenders(child, renderRecording);
      }
    }
  }

  window.addEventListener(
    'touchmove',
    () => {
      if (renderRecording !== null) renderRecording.moveEvents += 1;
    },
    { capture: true, passive: true },
  );

  // React reports each commit to a developer-tools hook when one is installed.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: onCommit,
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  function onFrame(frameTime) {
    if (recording === null) return;
    const shownAt = now();
    recording.frameTimes.push(frameTime);
    for (const movedAt of recording.committed) recording.latencies.push(shownAt - movedAt);
    recording.committed = [];
    requestAnimationFrame(onFrame);
  }

  function visibleTiles(tiles) {
    const bounds = probe.row.getBoundingClientRect();
    const left = Math.max(bounds.left, 0);
    const right = Math.min(bounds.right, window.innerWidth);
    return tiles.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.right > left && box.left < right;
    });
  }

  function tileCounts() {
    const row = probe.row;
    if (row === null) return { mounted: 0, visible: 0, labels: [] };
    const tiles = [...row.querySelectorAll('[role="button"]')];
    const visible = visibleTiles(tiles);
    return {
      mounted: tiles.length,
      visible: visible.length,
      labels: visible.map((tile) => tile.getAttribute('aria-label')),
    };
  }

  window.__bench = {
    probe,
    committed,
    tileCounts,
    /** The centre of the right-most tile that is wholly on screen. */
    dragStart() {
      return window.__bench.wholeTiles().at(-1);
    },
    /** The tiles wholly on screen, left to right: where they are and what they are called. */
    wholeTiles() {
      return [...probe.row.querySelectorAll('[role="button"]')]
        .map((tile) => ({ tile, box: tile.getBoundingClientRect() }))
        .filter(({ box }) => box.left >= 0 && box.right <= window.innerWidth)
        .sort((a, b) => a.box.left - b.box.left)
        .map(({ tile, box }) => ({
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
          label: tile.getAttribute('aria-label'),
        }));
    },
    /** Waits for the next move to name `label`. */
    armRename(label) {
      rename = { label, movedAt: null, dispatchedAt: null, inPageAt: null, paintedAt: null };
      renameObserver.observe(document.body, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    },
    /** The moments of the armed rename so far; null once it is painted, then disarmed. */
    renameResult() {
      if (rename === null || rename.paintedAt === null) return null;
      const result = rename;
      rename = null;
      return result;
    },
    scrollToEnd() {
      probe.row.scrollLeft = probe.row.scrollWidth;
    },
    startRenderRecording() {
      renderRecording = { moveEvents: 0, commits: 0, types: new Map() };
    },
    /** Renders by component since the start, most first; their types stay for `renderedTypes`. */
    stopRenderRecording() {
      const { moveEvents, commits, types } = renderRecording;
      renderRecording = null;
      const sorted = [...types].sort((a, b) => b[1].count - a[1].count);
      renderedTypes = sorted.map(([type]) => type);
      return { moveEvents, commits, components: sorted.map(([, entry]) => entry) };
    },
    renderedTypes() {
      return renderedTypes;
    },
    startRecording() {
      recording = {
        moveEvents: 0,
        uncommitted: [],
        committed: [],
        latencies: [],
        frameTimes: [],
      };
      requestAnimationFrame(onFrame);
    },
    stopRecording() {
      const { moveEvents, latencies, frameTimes } = recording;
      recording = null;
      const frameIntervals = frameTimes.slice(1).map((time, index) => time - frameTimes[index]);
      return { moveEvents, latencies, frameIntervals };
    },
  };
})();
