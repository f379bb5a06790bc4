// Runs in the page before the app's own code (an init script), so that it sees every timer and
// event listener the page makes. Plain browser JavaScript: Node's TypeScript loader would add
// helpers that do not exist in the page.
//
// window.liveHandles() answers what the page holds now: timeouts not yet run or cleared,
// intervals not cleared, animation frames not yet run or cancelled, and event listeners on
// targets still in use (the window, the document, objects such as sockets, and elements still
// in the document; listeners on removed elements go with them).
(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const frames = new Set();

  const original = {
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
    setInterval: window.setInterval,
    clearInterval: window.clearInterval,
    requestAnimationFrame: window.requestAnimationFrame,
    cancelAnimationFrame: window.cancelAnimationFrame,
    addEventListener: EventTarget.prototype.addEventListener,
    removeEventListener: EventTarget.prototype.removeEventListener,
  };

  window.setTimeout = function (handler, ...rest) {
    if (typeof handler !== 'function') return original.setTimeout.call(window, handler, ...rest);
    let id;
    const run = function (...args) {
      timeouts.delete(id);
      return handler.apply(this, args);
    };
    id = original.setTimeout.call(window, run, ...rest);
    timeouts.add(id);
    return id;
  };
  window.setInterval = function (handler, ...rest) {
    const id = original.setInterval.call(window, handler, ...rest);
    intervals.add(id);
    return id;
  };
  // Timeouts and intervals share their ids, and either clear call stops either.
  const clear = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = function (id) {
    clear(id);
    return original.clearTimeout.call(window, id);
  };
  window.clearInterval = function (id) {
    clear(id);
    return original.clearInterval.call(window, id);
  };
  window.requestAnimationFrame = function (callback) {
    let id;
    const run = function (time) {
      frames.delete(id);
      return callback(time);
    };
    id = original.requestAnimationFrame.call(window, run);
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = function (id) {
    frames.delete(id);
    return original.cancelAnimationFrame.call(window, id);
  };

  // Per target, per event type and phase: each listener, and the function really registered
  // for it (a wrapper for a `once` listener, which the browser drops after its first call).
  const registry = new WeakMap();
  const targets = new Set();

  const slotOf = (type, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options && options.capture);
    return `${type}${capture ? ' capture' : ''}`;
  };
  const listenersOf = (target, slot) => {
    let slots = registry.get(target);
    if (!slots) {
      slots = new Map();
      registry.set(target, slots);
      targets.add(new WeakRef(target));
    }
    let listeners = slots.get(slot);
    if (!listeners) {
      listeners = new Map();
      slots.set(slot, listeners);
    }
    return listeners;
  };

  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (!listener) return original.addEventListener.call(this, type, listener, options);
    const listeners = listenersOf(this, slotOf(type, options));
    if (listeners.has(listener)) return undefined;
    let registered = listener;
    if (typeof options === 'object' && options !== null && options.once) {
      const target = this;
      registered = function (event) {
        listeners.delete(listener);
        return typeof listener === 'function'
          ? listener.call(target, event)
          : listener.handleEvent(event);
      };
    }
    listeners.set(listener, registered);
    const signal = typeof options === 'object' && options !== null ? options.signal : undefined;
    if (signal) {
      original.addEventListener.call(signal, 'abort', () => listeners.delete(listener), {
        once: true,
      });
    }
    return original.addEventListener.call(this, type, registered, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const slots = registry.get(this);
    const listeners = slots && slots.get(slotOf(type, options));
    const registered = (listeners && listeners.get(listener)) || listener;
    if (listeners) listeners.delete(listener);
    return original.removeEventListener.call(this, type, registered, options);
  };

  const kindOf = (target) => {
    if (target === window) return 'window';
    if (target === document) return 'document';
    if (target instanceof Element) return target.tagName.toLowerCase();
    return target.constructor.name;
  };

  /**
   * Listener counts by target kind and event type, such as "div pointerdown", and how many of
   * them are on elements (which come and go with what is on screen).
   */
  const listenerCounts = () => {
    const byKind = {};
    let onElements = 0;
    for (const reference of targets) {
      const target = reference.deref();
      if (target === undefined) {
        targets.delete(reference);
      } else if (!(target instanceof Node) || target.isConnected || target === document) {
        for (const [slot, listeners] of registry.get(target)) {
          if (listeners.size === 0) continue;
          const kind = `${kindOf(target)} ${slot}`;
          byKind[kind] = (byKind[kind] || 0) + listeners.size;
          if (target instanceof Element) onElements += listeners.size;
        }
      }
    }
    return { byKind, onElements };
  };

  window.liveHandles = () => {
    const { byKind, onElements } = listenerCounts();
    return {
      timeouts: timeouts.size,
      intervals: intervals.size,
      animationFrames: frames.size,
      listeners: Object.values(byKind).reduce((sum, count) => sum + count, 0),
      elementListeners: onElements,
      listenersByKind: byKind,
    };
  };
})();
