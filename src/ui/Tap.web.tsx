// Web only, a speed fork: a plain element in place of react-native-web's Pressable (figure below).
import { useLinkBuilder } from '@react-navigation/native';
import type { ComponentType, KeyboardEvent, MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TapProps } from './Tap';

// react-native-web's Pressable draws itself again on hover, focus, press in and press out before
// the press is handled: on a slow phone each costs a frame. A plain element with a click handler
// answers a press with one drawing, in the frame after it, and the browser dims it while held.
// Measured (npm run bench -- --forks, 4× CPU, one run): screen drawn p95 268 / 197 ms with it, 315 / 227 ms without.
type WebViewProps = ViewProps & {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  tabIndex?: 0 | -1;
  href?: string;
  dataSet?: Record<string, string>;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
};
// react-native-web's View takes these DOM props; React Native's types do not list them.
const Element = View as unknown as ComponentType<WebViewProps>;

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
  opens,
}: TapProps) {
  addDimRule();
  const { buildHref } = useLinkBuilder();
  // A real link: pressed before the app has taken over the page, the browser opens the address.
  const href = opens && buildHref(opens.route, opens.params);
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
          press();
        })
      }
      onKeyDown={(event) => {
        if (press && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          press();
        }
      }}
      style={style}
    >
      {children}
    </Element>
  );
}
