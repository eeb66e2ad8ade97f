import type { ComponentType, KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TapProps } from './Tap';

// react-native-web's Pressable draws itself again on hover, focus, press in and press out before
// the press is handled: on a slow phone each costs a frame. A plain element with a click handler
// answers a press with one drawing, and the browser dims it while held.
type WebViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  tabIndex?: 0 | -1;
  dataSet?: Record<string, string>;
  'aria-checked'?: boolean;
};
// react-native-web's View takes these DOM props; React Native's types do not list them.
const Element = View as unknown as ComponentType<WebViewProps>;

let dimRuleAdded = false;

function addDimRule() {
  if (dimRuleAdded || typeof document === 'undefined') return;
  dimRuleAdded = true;
  const style = document.createElement('style');
  style.textContent = '[data-tap]{cursor:pointer}[data-tap]:active{opacity:.8}';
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
}: TapProps) {
  addDimRule();
  const press = disabled ? undefined : onPress;
  return (
    <Element
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-checked={ariaChecked}
      tabIndex={disabled ? -1 : 0}
      dataSet={{ tap: '' }}
      onClick={press}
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
