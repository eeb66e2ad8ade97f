import { type ReactNode, useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { pressClock, type PressStart, usePressGuard } from './pressGuard';

export type TapProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  onPress: () => void;
  /** On the web a control that opens a screen is a link to this address; phones only press. */
  href?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The web reads a check box's state from this alone. */
  'aria-checked'?: boolean;
};

/** A control that answers a press, dimmed while held; one press makes one move. */
export function Tap({ style, href: _href, onPress, onPressIn, ...props }: TapProps) {
  const guarded = usePressGuard();
  const start = useRef<PressStart | undefined>(undefined);
  return (
    <Pressable
      {...props}
      onPressIn={(event: GestureResponderEvent) => {
        const { pageX, pageY } = event.nativeEvent;
        start.current = { time: pressClock(), x: pageX, y: pageY, tap: true };
        onPressIn?.(event);
      }}
      onPress={() => {
        const began = start.current;
        start.current = undefined;
        guarded(began, onPress);
      }}
      style={({ pressed }) => [style, pressed && styles.held]}
    />
  );
}

const styles = StyleSheet.create({ held: { opacity: 0.8 } });
