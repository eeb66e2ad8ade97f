import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { Move } from '../app/routes';

export type TapProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  onPress: () => void;
  /** On the web a control that opens a screen is a link to its address; phones only press. */
  opens?: Move;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The web reads a check box's state from this alone. */
  'aria-checked'?: boolean;
};

/** A control that answers a press, dimmed while held. */
export function Tap({ style, opens: _opens, ...props }: TapProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && styles.held]} />;
}

const styles = StyleSheet.create({ held: { opacity: 0.8 } });
