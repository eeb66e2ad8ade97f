// One press, one move, on the phones: a tap whose finger landed before its screen was shown, a
// press on a screen no longer on show, and the second tap of a double tap are ignored.
import { act, fireEvent } from '@testing-library/react-native';

import {
  goBack,
  open,
  openTable,
  passIdleMoments,
  type ReactTestInstance,
  renderApp,
  screen,
  shown,
  stack,
} from '../../test/renderApp';
import { initialRoute } from '../navigation/routes';
import { categoryHandler } from '../screens/categoryHandlers';
import { noCategoryLabel } from '../tariff/categories';
import { doubleTapMs, takingOverDrawnPage, tapSlop } from '../ui/pressGuard';
import { preloadNextScreens } from './preload';

/**
 * What `performance.now` answers during a test. Only `later` moves it on, so the gaps between taps
 * are exact, and it is set back before each test so none inherits another's time.
 */
let now = 1_000;
beforeEach(() => {
  now = 1_000;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const later = (ms: number) => {
  now += ms;
};

/** A finger's tap on the control at a spot: down, then up. */
function tapAt(control: ReactTestInstance, x = 180, y = 400) {
  // The spot is given with the finger coming down; the press that follows is fired without one.
  // From a clock of 1000, the finger lands at 1000 and the press comes at 1060.
  fireEvent(control, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
  later(60);
  fireEvent.press(control);
}

/**
 * Looked up at the moment of the tap, so two taps on `Next` can land on the buttons of two
 * different tables. Without a spot given, both land on 180, 400.
 */
const tapOn = (testID: string, x?: number, y?: number) => tapAt(screen.getByTestId(testID), x, y);

describe('a double tap', () => {
  const noCategory = ` ${noCategoryLabel()} `;
  // Where the first tap is, the screen it opens, and what the second tap lands on there.
  it.each([
    ['Table 03 Next', 'S3', 'Next', 'bill', 'go-Menu1'],
    ['Table 02 Next', 'S2', 'Next', 'S3', 'Next'],
    ['Table 01 Next', 'S1', 'Next', 'S2', 'Next'],
    ['the appliance tile', undefined, 'go-Menu', 'Menu', 'go-S1'],
    ['the electricity tile', undefined, 'go-Game', 'Game', categoryHandler.Hotel],
  ] as const)('on %s moves the stack once', (_, table, first, opens, second) => {
    renderApp();
    if (table !== undefined) openTable(table, '5');
    const before = stack();
    tapOn(first);
    expect(stack()).toEqual([...before, opens]);
    later(doubleTapMs - 100);
    tapOn(second);
    expect(stack()).toEqual([...before, opens]);
    if (opens === 'Game') expect(shown('tarrf')).toBe(noCategory);
  });

  it('leaves a later tap, or one elsewhere, to do what it does', () => {
    renderApp();
    tapOn('go-Menu');
    expect(stack()).toEqual(['Menu1', 'Menu']);
    later(100);
    // Only 100 ms on, well within a double tap's time if the spot were the same: here the distance
    // alone makes it a new press.
    tapOn('Next3', 180, 400 + tapSlop * 3);
    expect(stack()).toEqual(['Menu1', 'Menu', 'S3']);
    goBack();
    later(doubleTapMs);
    tapOn('Next3');
    expect(stack()).toEqual(['Menu1', 'Menu', 'S3']);
  });

  it('on the same spot after the header back is a new press', () => {
    renderApp();
    tapOn('ratea');
    expect(stack()).toEqual(['Menu1', 'Web']);
    goBack();
    later(100);
    tapOn('ratea');
    expect(stack()).toEqual(['Menu1', 'Web']);
  });

  it('is over once another press on the new screen has counted', () => {
    renderApp();
    openTable('S1');
    tapOn('Next');
    expect(stack()).toEqual(['Menu1', 'S1', 'S2']);
    later(100);
    // This tap is elsewhere, so it counts. The next one is back on the first `Next`'s spot, 260 ms
    // after that press, and has to count as well.
    tapOn('cal1', 20, 100);
    later(100);
    tapOn('Next');
    expect(stack()).toEqual(['Menu1', 'S1', 'S2', 'S3']);
  });
});

describe('a press on a screen that is not on show', () => {
  it('is ignored: a second press of a control that has moved away pushes nothing', () => {
    renderApp();
    openTable('S1');
    // Held on to, because a new lookup after the move could find the `Next` of Table 02 instead.
    const next = screen.getByTestId('Next');
    fireEvent.press(next);
    expect(stack()).toEqual(['Menu1', 'S1', 'S2']);
    fireEvent.press(next);
    expect(stack()).toEqual(['Menu1', 'S1', 'S2']);
  });

  it('is ignored when the finger came down before its screen was shown again', () => {
    renderApp();
    openTable('S1');
    const next = screen.getByTestId('Next');
    open('Dt');
    // Down on the control below, while another screen was on show.
    fireEvent(next, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    later(100);
    goBack();
    later(100);
    // `S1` is on show again by now, so the press is refused for where its finger came down, not
    // for its screen being hidden.
    act(() => {
      fireEvent.press(next);
    });
    expect(stack()).toEqual(['Menu1', 'S1']);
    later(100);
    tapAt(next, 10, 10);
    expect(stack()).toEqual(['Menu1', 'S1', 'S2']);
  });

  it('is ignored on a prepared screen when the finger came down before it was shown', async () => {
    // `performance` is left out of the faking so that the spy from `beforeEach` goes on answering
    // with `now`.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    renderApp();
    const stop = preloadNextScreens();
    // The details screen is prepared, hidden, under the menu.
    await passIdleMoments();
    const toWater = screen.getByTestId('go-Dt2', { includeHiddenElements: true });
    fireEvent(toWater, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    later(100);
    tapOn('go-Dt');
    expect(stack()).toEqual(['Menu1', 'Dt']);
    later(100);
    act(() => {
      fireEvent.press(toWater);
    });
    expect(stack()).toEqual(['Menu1', 'Dt']);
    later(100);
    // A whole tap on the same control, begun with the screen on show, does move: the earlier
    // refusal must not stick.
    tapAt(toWater, 10, 10);
    expect(stack()).toEqual(['Menu1', 'Dt', 'Dt2']);
    stop();
  });
});

describe('a tap on the page as it was drawn, while the app takes it over', () => {
  it('opens its screen though it began before the app had the menu, and the rules hold after', () => {
    takingOverDrawnPage(initialRoute);
    later(4_000);
    renderApp();
    // The finger came down on the drawn tile before the app took the menu over.
    now -= 2_000;
    tapOn('go-Water');
    expect(stack()).toEqual(['Menu1', 'Water']);
    // Once left, the menu is a screen like any other: a finger down before it was shown again
    // is ignored.
    later(3_000);
    const tile = screen.getByTestId('go-Game', { includeHiddenElements: true });
    fireEvent(tile, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    later(100);
    goBack();
    later(100);
    act(() => {
      fireEvent.press(tile);
    });
    expect(stack()).toEqual(['Menu1']);
  });

  it('opens its screen when the take-over was begun, dropped and begun again', () => {
    takingOverDrawnPage(initialRoute);
    later(4_000);
    // React drops a take-over under way when a tap makes it hurry, and starts it again: the
    // navigator it starts again gives the menu a new key.
    renderApp();
    act(() => screen.unmount());
    renderApp();
    now -= 2_000;
    tapOn('go-Water');
    expect(stack()).toEqual(['Menu1', 'Water']);
  });

  it('counts only for the screen the page drew, not for one pushed later', () => {
    takingOverDrawnPage(initialRoute);
    renderApp();
    later(1_000);
    const started = now;
    tapOn('go-Dt');
    expect(stack()).toEqual(['Menu1', 'Dt']);
    // A press whose finger came down before the details screen was shown is still not its own.
    now = started;
    tapOn('go-Dt2', 10, 10);
    expect(stack()).toEqual(['Menu1', 'Dt']);
  });
});
