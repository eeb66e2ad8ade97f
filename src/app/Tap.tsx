import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type TapProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The web reads a check box's state from this alone. */
  'aria-checked'?: boolean;
};

/** A control that answers a press, dimmed while held. */
export function Tap({ style, ...props }: TapProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && styles.held]} />;
}

const styles = StyleSheet.create({ held: { opacity: 0.8 } });
