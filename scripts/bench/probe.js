// Runs in the measured page before any of its own scripts (an init script): the clocks the bench reads.
// Every time is performance.now() of the page, counted from the navigation's start.
/* global window, document, requestAnimationFrame, MutationObserver, XPathResult, history, XMLHttpRequest */
(() => {
  // Moving parts that do not belong to the screen's own drawing.
  const ignored = '.MuiTouchRipple-root, [data-snack-bar], [role="alert"]';
  // `answers`: when each service answer arrived, by path.
  const state = {
    apiInFlight: 0,
    lastMutationAt: 0,
    lastPush: undefined,
    inputAt: undefined,
    tapAt: undefined,
    answers: [],
  };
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
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (state.tapAt === undefined) state.tapAt = event.timeStamp;
    },
    true,
  );

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A task posted from a frame's callbacks runs once that frame has been painted.
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  /** After the paint of the next frame. */
  const painted = async () => {
    await frame();
    await nextTask();
    return performance.now();
  };

  /** The innermost element showing `text`, or null. */
  const withText = (text) => {
    const literal = text.includes('"') ? `'${text}'` : `"${text}"`;
    const found = document.evaluate(
      `//body//text()[contains(., ${literal})]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return found ? found.parentElement : null;
  };
  /**
   * The element a target names: `css`, its `nth` match (1-based, or "last"), at least `minCount`
   * matches; with `text`, the element showing that text (within a `css` match when both are given).
   */
  const findOne = (target) => {
    if (target.text !== undefined) {
      const element = withText(target.text);
      return element && target.css ? element.closest(target.css) : element;
    }
    const all = document.querySelectorAll(target.css);
    if (all.length === 0 || all.length < (target.minCount ?? 1)) return null;
    if (target.nth === 'last') return all[all.length - 1];
    return all[(target.nth ?? 1) - 1] ?? null;
  };
  /** Several targets: usable when every one of them is. */
  const targetsOf = (target) => (Array.isArray(target) ? target : [target]);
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
    /** Resets the input, tap and push clocks before an action. */
    arm() {
      state.inputAt = undefined;
      state.tapAt = undefined;
      state.lastPush = undefined;
      state.lastNavigation = undefined;
      state.answers = [];
    },
    /** When the target (or every one of several) was first in the document, visible and enabled, and then painted. */
    async usable(target, timeoutMs) {
      const deadline = performance.now() + timeoutMs;
      while (!targetsOf(target).every((one) => isUsable(findOne(one)))) {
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
     * When the frame that showed the screen's last change had been painted, once nothing has
     * changed for `quietMs`, no progress indicator shows, the target (if any) is usable and, unless
     * `apiIdle` is false, no service request is open.
     */
    async settled(target, quietMs, timeoutMs, apiIdle = true) {
      const deadline = performance.now() + timeoutMs;
      for (;;) {
        if (performance.now() > deadline) throw new Error(`not settled in time: ${JSON.stringify(target)}`);
        await frame();
        const ready =
          (!apiIdle || state.apiInFlight === 0) &&
          !document.querySelector('[role="progressbar"]') &&
          (!target || targetsOf(target).every((one) => isUsable(findOne(one))));
        if (!ready || performance.now() - state.lastMutationAt < quietMs) continue;
        const last = state.lastMutationAt;
        if (last === 0) return painted();
        // The frame that showed the last change is the first one to start after it.
        return paintedAfter(last) ?? painted();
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

  // Each frame's start and the end of its paint, so a settled screen can say when the frame that
  // showed its last change was on screen. The start is the clock in the frame's callbacks, not the
  // frame's own time stamp, which can be earlier than changes the frame already shows.
  const frames = [];
  const recordFrame = () => {
    const record = { start: performance.now(), painted: undefined };
    frames.push(record);
    if (frames.length > 600) frames.splice(0, 300);
    void nextTask().then(() => {
      record.painted = performance.now();
    });
    requestAnimationFrame(recordFrame);
  };
  requestAnimationFrame(recordFrame);
  const paintedAfter = (time) => frames.find((record) => record.start >= time)?.painted;
})();
