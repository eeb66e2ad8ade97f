// Functions that run in the page, passed to page.evaluate: each stands alone, as the browser
// receives only its text.

/** Whether the app has drawn, or taken over, the menu's tiles. */
export function appInCharge() {
  const tile = document.querySelector('[data-testid="go-Game"]');
  return tile !== null && Object.keys(tile).some((key) => key.startsWith('__reactFiber'));
}

/** When the menu's pictures are all drawn and its fonts loaded, the time. */
export function menuDrawn() {
  const images = [...document.images];
  const drawn =
    images.length >= 6 &&
    images.every((image) => image.complete && image.naturalWidth > 0) &&
    document.fonts.status === 'loaded';
  return drawn && performance.now();
}

/** Where a control is, and when a press has been drawn: `window.__bench`. */
export function installHelpers() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const middle = (id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      if (!element.checkVisibility()) continue;
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return [box.x + box.width / 2, box.y + box.height / 2];
    }
    return undefined;
  };
  window.__bench = {
    frame,
    async shown(id) {
      for (const started = performance.now(); performance.now() - started < 30_000; await frame()) {
        const point = middle(id);
        if (point) return point;
      }
      throw new Error(`${id} is not shown`);
    },
    /** Watches the next press: from its release to the frame that shows its effect. */
    arm(content) {
      const visible = (element) => element.checkVisibility();
      const selector = content && `[data-testid="${content}"]`;
      const before = new Set(
        selector ? [...document.querySelectorAll(selector)].filter(visible) : [],
      );
      let released;
      let changed = false;
      window.__bench.pending = new Promise((resolve) => {
        const done = () => {
          if (released === undefined || !changed) return;
          observer.disconnect();
          // Rendering follows this callback; a message posted from it arrives once it is painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(Math.round(performance.now() - released));
            channel.port2.postMessage(0);
          });
        };
        const observer = new MutationObserver((records) => {
          changed = selector
            ? [...document.querySelectorAll(selector)].some((e) => !before.has(e) && visible(e))
            : records.length > 0;
          done();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        addEventListener(
          'pointerup',
          (event) => {
            released = event.timeStamp;
            done();
          },
          { capture: true, once: true },
        );
      });
    },
  };
}

/** Every press and keystroke, and the longest duration of each slow one (Event Timing). */
export function countInteractions() {
  // Event Timing reports only interactions of 16 ms or more; the rest were within a frame.
  const slow = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      slow.set(entry.interactionId, Math.max(slow.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let presses = 0;
  const count = () => (presses += 1);
  addEventListener('click', count, true);
  addEventListener('keydown', count, true);
  window.__interactions = () => ({ presses, slow: [...slow.values()] });
}

/**
 * The page as drawn, for its static copy: the body without what is not on show (covered and
 * preloaded screens), every style rule the page holds, and the host nodes on show.
 */
export function pageAsDrawn() {
  const hidden = [...document.body.querySelectorAll('*')].filter(
    (element) => !element.checkVisibility() && element.parentElement?.checkVisibility(),
  );
  const copy = document.body.cloneNode(true);
  const live = [...document.body.querySelectorAll('*')];
  const copied = [...copy.querySelectorAll('*')];
  for (const element of hidden) copied[live.indexOf(element)].remove();
  for (const script of copy.querySelectorAll('script')) script.remove();
  const styles = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .join('\n');
  return { body: copy.innerHTML, styles, nodes: copy.querySelectorAll('*').length };
}

/** Before an in-screen press: the page as it stands, and a record of what the press changes. */
export function watchChanges() {
  const records = [];
  const observer = new MutationObserver((list) => records.push(...list));
  // What is not on show is marked in the copy, and left out of it once the changes are found.
  const hidden = [...document.body.querySelectorAll('*')].filter(
    (element) => !element.checkVisibility() && element.parentElement?.checkVisibility(),
  );
  for (const element of hidden) element.setAttribute('data-bench-hidden', '');
  const before = document.body.cloneNode(true);
  for (const element of hidden) element.removeAttribute('data-bench-hidden');
  window.__changes = { before, records, observer };
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/**
 * After it: the page before the press with each element the press changed marked, and the
 * element as it is now, for a static toggle of the same change.
 */
export function changesMade() {
  const { before, records, observer } = window.__changes;
  observer.disconnect();
  // Only the app's own, and only the outermost: an element inside a changed one is redrawn with it.
  const root = document.getElementById('root');
  const changed = [
    ...new Set(
      records.map((record) =>
        record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement,
      ),
    ),
  ].filter(
    (element) => element?.isConnected && root.contains(element) && element.checkVisibility(),
  );
  const outermost = changed.filter(
    (element) => !changed.some((other) => other !== element && other.contains(element)),
  );
  const path = (element) => {
    const steps = [];
    for (let at = element; at !== document.body; at = at.parentElement) {
      steps.unshift([...at.parentElement.children].indexOf(at));
    }
    return steps;
  };
  const after = outermost.map((element, index) => {
    let old = before;
    for (const step of path(element)) old = old.children[step];
    old?.setAttribute('data-bench-change', String(index));
    return element.outerHTML;
  });
  for (const element of before.querySelectorAll('[data-bench-hidden]')) element.remove();
  for (const script of before.querySelectorAll('script')) script.remove();
  return { body: before.innerHTML, after };
}
