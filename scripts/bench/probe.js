// Runs in the measured page before any of its own scripts (an init script): the clocks the bench reads.
// Every time is performance.now() of the page, counted from the navigation's start.
/* global window, document, requestAnimationFrame, MutationObserver, history, XMLHttpRequest */
(() => {
  // Moving parts that do not belong to the screen's own drawing.
  const ignored = '.MuiTouchRipple-root, .MuiSnackbar-root, [role="alert"]';
  // `answers`: when each service answer arrived, by path.
  const state = { apiInFlight: 0, lastMutationAt: 0, lastPush: undefined, inputAt: undefined, answers: [] };
  const answered = (url) => {
    state.answers.push({ path: new URL(String(url), window.location.href).pathname, at: performance.now() });
  };

  const isApi = (url) => {
    try {
      return new URL(String(url), window.location.href).pathname.startsWith('/api/');
    } catch {
      return false;
    }
  };
  const track = (promise, url) => {
    state.apiInFlight += 1;
    const done = () => {
      state.apiInFlight -= 1;
      answered(url);
    };
    promise.then(done, done);
    return promise;
  };
  const nativeFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' || input instanceof URL ? input : input.url;
    return isApi(url) ? track(nativeFetch(input, init), url) : nativeFetch(input, init);
  };
  const nativeOpen = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function open(method, url, ...rest) {
    if (isApi(url)) {
      state.apiInFlight += 1;
      this.addEventListener('loadend', () => {
        state.apiInFlight -= 1;
        answered(url);
      });
    }
    return nativeOpen.call(this, method, url, ...rest);
  };

  for (const name of ['pushState', 'replaceState']) {
    const native = history[name].bind(history);
    history[name] = (data, unused, url) => {
      if (name === 'pushState') state.lastPush = { url: String(url), at: performance.now() };
      state.lastNavigation = { url: String(url), at: performance.now() };
      return native(data, unused, url);
    };
  }

  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (node && node.closest(ignored)) continue;
      state.lastMutationAt = performance.now();
      return;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });

  const markInput = (event) => {
    if (state.inputAt === undefined) state.inputAt = event.timeStamp;
  };
  window.addEventListener('keydown', markInput, true);
  window.addEventListener('beforeinput', markInput, true);

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const painted = async () => {
    await frame();
    await frame();
    return performance.now();
  };

  /** The element a target names: `css`, its `nth` match (1-based, or "last"), at least `minCount` matches. */
  const find = (target) => {
    const all = document.querySelectorAll(target.css);
    if (all.length === 0 || all.length < (target.minCount ?? 1)) return null;
    if (target.nth === 'last') return all[all.length - 1];
    return all[(target.nth ?? 1) - 1] ?? null;
  };
  const isUsable = (element) => {
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.disabled || element.closest('[aria-disabled="true"], fieldset[disabled], [inert]'))
      return false;
    return !element.closest('[aria-busy="true"]');
  };

  window.__bench = {
    state,
    /** Resets the input and push clocks before an action. */
    arm() {
      state.inputAt = undefined;
      state.lastPush = undefined;
      state.lastNavigation = undefined;
      state.answers = [];
    },
    /** When the target was first in the document, visible and enabled, and then painted. */
    async usable(target, timeoutMs) {
      const deadline = performance.now() + timeoutMs;
      while (!isUsable(find(target))) {
        if (performance.now() > deadline) throw new Error(`not usable in time: ${JSON.stringify(target)}`);
        await new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve();
          });
          observer.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            characterData: true,
          });
          // Style sheets and layout change without a mutation.
          requestAnimationFrame(() => {
            observer.disconnect();
            resolve();
          });
        });
      }
      return painted();
    },
    /**
     * The first frame after the screen's last change, once nothing has changed for `quietMs`, no
     * service request is open, no progress indicator shows and the target (if any) is usable.
     */
    async settled(target, quietMs, timeoutMs) {
      const deadline = performance.now() + timeoutMs;
      for (;;) {
        if (performance.now() > deadline) throw new Error(`not settled in time: ${JSON.stringify(target)}`);
        await frame();
        const ready =
          state.apiInFlight === 0 &&
          !document.querySelector('[role="progressbar"]') &&
          (!target || isUsable(find(target)));
        if (!ready || performance.now() - state.lastMutationAt < quietMs) continue;
        const last = state.lastMutationAt;
        // The frame that showed the last change: the first one after it.
        return last === 0 ? performance.now() : (state.firstFrameAfter?.(last) ?? last);
      }
    },
    /** The longest gap between two animation frames over the next `durationMs`. */
    async longestFrame(durationMs) {
      const end = performance.now() + durationMs;
      let previous = await frame();
      let longest = 0;
      while (previous < end) {
        const now = await frame();
        longest = Math.max(longest, now - previous);
        previous = now;
      }
      return longest;
    },
  };

  // Frame start times, so a settled screen can say which frame first showed its last change.
  const frames = [];
  const recordFrame = (time) => {
    frames.push(time);
    if (frames.length > 600) frames.splice(0, 300);
    requestAnimationFrame(recordFrame);
  };
  requestAnimationFrame(recordFrame);
  state.firstFrameAfter = (time) => frames.find((frameTime) => frameTime >= time);
})();
