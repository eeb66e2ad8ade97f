// One press, one move. A screen's controls answer only presses that began on it while it was on
// show, and a tap that lands on a new screen at the spot of the tap that opened it, a moment
// after, is the second tap of a double tap: it is ignored.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * Where and when a press began; a key press has no spot. `tap` marks a press that may be the
 * second of a double tap: a finger's, or a mouse's second click of a double click.
 */
export type PressStart = {
  readonly time: number;
  readonly x?: number;
  readonly y?: number;
  readonly tap?: boolean;
};

/** How long after a press moved the stack a tap at its spot still belongs to it. */
export const doubleTapMs = 500;
/** How far from its first tap a finger may land and still be tapping the same spot. */
export const tapSlop = 40;

/** The clock the presses are timed by; the web's events carry times on the same clock. */
export const pressClock = (): number => performance.now();

/**
 * When the app takes over a page drawn before it ran, the screen that page showed has been on show
 * since the page was drawn: the drawing is the page's, the app only takes it over. A tap on it
 * meanwhile makes React take over there and then, after the tap began, so that screen's guards
 * count it as shown from the page's start until it is first left. The screen is known by its
 * route's name, not its key: a tap makes React drop the take-over it had begun and start again,
 * and the navigator it starts again gives the screen a new key.
 */
let drawnPage: { screen: string; left: boolean } | undefined;

/** The page's clock starts with the page: anything pressed on it was pressed on the drawn page. */
const pageDrawnAt = 0;

/** The app is about to take over the page as it was drawn, showing the route named `screen`. */
export function takingOverDrawnPage(screen: string): void {
  drawnPage = { screen, left: false };
}

function onDrawnPage(screen: string | undefined): boolean {
  return drawnPage !== undefined && !drawnPage.left && drawnPage.screen === screen;
}

/** Where the last press that moved the stack began, when it moved, and the screen it left. */
let lastMove: { start: PressStart; from: string | undefined } | undefined;

function secondTapOfMove(start: PressStart, screen: string | undefined): boolean {
  if (lastMove === undefined || lastMove.from === screen || start.tap !== true) return false;
  const { x, y, time } = lastMove.start;
  if (x === undefined || y === undefined || start.x === undefined || start.y === undefined) {
    return false;
  }
  const after = start.time - time;
  const apart = Math.hypot(start.x - x, start.y - y);
  return after >= 0 && after < doubleTapMs && apart <= tapSlop;
}

/**
 * The press handler of a control: `guarded(start, press)` runs `press` unless the press began
 * before the control's screen was shown, the screen is no longer on show (a second key press in
 * the frame that moved away), or it is the second tap of a tap that moved the stack away from
 * another screen. Outside a screen (the page drawn at build time) every press counts.
 */
export function usePressGuard() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const screen = route?.key;
  const [fromPage] = useState(() => onDrawnPage(route?.name));
  const shownAt = useRef(fromPage ? pageDrawnAt : pressClock());
  useEffect(() => {
    if (navigation === undefined) return;
    const focused = navigation.addListener('focus', () => {
      // The drawn page's screen has been on show all along, until it is first left.
      if (fromPage && drawnPage?.left !== true) return;
      shownAt.current = pressClock();
    });
    const left = navigation.addListener('blur', () => {
      if (fromPage && drawnPage !== undefined) drawnPage.left = true;
    });
    return () => {
      focused();
      left();
    };
  }, [navigation, fromPage]);
  return useCallback(
    (start: PressStart | undefined, press: () => void) => {
      const began = start ?? { time: pressClock() };
      if (navigation !== undefined && !navigation.isFocused()) return;
      if (began.time < shownAt.current || secondTapOfMove(began, screen)) return;
      press();
      // Any other press on the new screen shows the double tap over.
      const moved = navigation !== undefined && !navigation.isFocused();
      // The time between two taps runs from the first one's end, when it made its move.
      lastMove = moved ? { start: { ...began, time: pressClock() }, from: screen } : undefined;
    },
    [navigation, screen],
  );
}
