// Web only, a platform difference: a control that opens a screen is a real link to its address,
// so a press on the page's drawn menu before the app has taken it over still opens the screen.
// A plain element with a click handler, where react-native-web's Pressable would draw itself again
// on hover, focus, press in and press out. As a speed fork it no longer earns its place (npm run
// bench -- --forks=tap, two runs: first openings 130 / 218 and 165 / 252 ms with it, 128 / 218
// and 138 / 243 without); it stays for the links.
import {
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useRef,
} from 'react';
import { View, type ViewProps } from 'react-native';

import type { TapProps } from './Tap';
import { type PressStart, usePressGuard } from './pressGuard';

type WebViewProps = Omit<ViewProps, 'onPointerDown'> & {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  tabIndex?: 0 | -1;
  href?: string;
  dataSet?: Record<string, string>;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
};
// react-native-web's View takes these DOM props; React Native's types do not list them.
const Element = View as unknown as ComponentType<WebViewProps>;

/** Longer than any press is held. */
const heldAtMostMs = 10_000;

let dimRuleAdded = false;

function addDimRule() {
  if (dimRuleAdded || typeof document === 'undefined') return;
  dimRuleAdded = true;
  const style = document.createElement('style');
  // A press is not the start of a text selection, which would cost the press a selection pass.
  style.textContent =
    '[data-tap]{cursor:pointer;user-select:none;-webkit-user-select:none}' +
    '[data-tap]:active{opacity:.8}';
  document.head.appendChild(style);
}

export function Tap({
  onPress,
  disabled,
  style,
  children,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  'aria-checked': ariaChecked,
  href,
}: TapProps) {
  addDimRule();
  const guarded = usePressGuard();
  // Where the pointer went down on this control, for the click that ends the press.
  const down = useRef<PressStart | undefined>(undefined);
  const press = disabled ? undefined : onPress;
  return (
    <Element
      testID={testID}
      accessibilityRole={href ? 'link' : accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-checked={ariaChecked}
      // react-native-web reads no state but disabled from accessibilityState, and ARIA lets a
      // button say pressed, not selected: a chosen button is a pressed one.
      aria-pressed={accessibilityState?.selected}
      tabIndex={disabled ? -1 : 0}
      // A real link: pressed before the app has taken over the page, the browser opens it.
      href={href}
      dataSet={{ tap: '' }}
      onClick={
        press &&
        ((event: MouseEvent<HTMLElement>) => {
          // A link opened in a new tab or window is the browser's to open.
          if (href && (event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0)) {
            return;
          }
          event.preventDefault();
          // A mouse's click counts its clicks: the second of a double click may be an echo.
          // A touch that ended in a scroll leaves its start behind: only this press's own counts.
          const recent = down.current && event.timeStamp - down.current.time < heldAtMostMs;
          const began = (recent ? down.current : undefined) ?? {
            time: event.timeStamp,
            x: event.clientX,
            y: event.clientY,
            tap: event.detail > 1,
          };
          down.current = undefined;
          guarded(began, press);
        })
      }
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        // A finger's press starts here; a mouse's is told by its click.
        down.current =
          event.pointerType === 'mouse'
            ? undefined
            : { time: event.timeStamp, x: event.clientX, y: event.clientY, tap: true };
      }}
      onKeyDown={(event) => {
        if (press && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          // A held key repeats: still the one press.
          if (!event.repeat) guarded({ time: event.timeStamp }, press);
        }
      }}
      style={style}
    >
      {children}
    </Element>
  );
}
