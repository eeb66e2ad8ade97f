// Drives a page through the browser's own input, as a finger and a keyboard would, and finds
// controls with a few lines of its own (page.mjs): a test library's locators would run their
// checks in the page, in the same frames and the same heap as the app, and be timed as the app.
import { appInCharge, installHelpers, menuDrawn } from './page.mjs';

// How long a finger rests on the glass in a tap, and the time between two keystrokes of a quick
// typist.
const TAP_MS = 60;
const KEYSTROKE_MS = 120;
/**
 * How long a person looks at a screen before pressing on it: a quick reader's glance, well under
 * the second or more a new user takes to read a Sinhala screen and reach for a control.
 */
export const READING_MS = 700;

const shownIn = (id) => window.__bench.shown(id);
const nextFrame = () => window.__bench.frame();
const arm = (content) => window.__bench.arm(content);
const pending = () => window.__bench.pending;
const selectFocused = () => document.activeElement.select();
/** Five whole idle periods in a row (or five seconds): what the app does when idle is done. */
const quiet = async () => {
  const started = performance.now();
  for (let calm = 0; calm < 5 && performance.now() - started < 5000;) {
    const left = await new Promise((resolve) =>
      requestIdleCallback((deadline) => resolve(deadline.timeRemaining())),
    );
    calm = left >= 45 ? calm + 1 : 0;
  }
};

/** With `reading`, each timed press comes a reader's glance after the screen before it was drawn. */
export async function driver(page, { reading = false } = {}) {
  await page.evaluate(installHelpers);
  const shown = (id) => page.evaluate(shownIn, id);
  const tap = async (id, before) => {
    const [x, y] = await shown(id);
    // The pointer reaches the control before it presses; a finger does not hover at all.
    await page.mouse.move(x, y);
    await page.evaluate(nextFrame);
    await before?.();
    await page.mouse.down();
    await page.waitForTimeout(TAP_MS);
    await page.mouse.up();
  };
  // A user sees a press answered, and drawn, before making the next one.
  const press = async (id) => {
    await tap(id);
    await page.evaluate(nextFrame);
  };
  /** A press, timed from the pointer's release to the first frame painted with what it waits for. */
  const timedPress = async (id, content, before) => {
    if (reading) await page.waitForTimeout(READING_MS);
    await tap(id, async () => {
      await before?.();
      await page.evaluate(arm, content);
    });
    const ms = await page.evaluate(pending);
    await page.evaluate(nextFrame);
    return ms;
  };
  return {
    press,
    /**
     * A press that opens a screen: until a control or text of its body is drawn. `before` runs just
     * before the finger comes down.
     */
    open: (id, content, before) => timedPress(id, content, before),
    /** A press answered on the same screen: until the first change it makes is drawn. */
    answer: (id, before) => timedPress(id, undefined, before),
    /** A tap on the field, its text selected, and the new text typed over it. */
    async type(id, text) {
      await press(id);
      await page.evaluate(selectFocused);
      await page.keyboard.type(text, { delay: KEYSTROKE_MS });
    },
    back: () => page.goBack(),
    shown,
    /**
     * The navigator in charge and the page quiet: a person reads the menu before the first press,
     * and that takes longer than the app's preparing when idle.
     */
    async ready() {
      await page.waitForFunction(menuDrawn, undefined, { polling: 'raf' });
      await page.waitForFunction(appInCharge, undefined, { polling: 'raf' });
      await page.evaluate(quiet);
    },
  };
}
