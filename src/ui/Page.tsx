import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type PageProps = {
  children: ReactNode;
  /** The content's own padding; the bottom inset is added to its bottom padding. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A screen's content. It scrolls once it is taller than the window, keeps a focused field above
 * the on-screen keyboard (iOS by the scroll view's insets, Android by shrinking the page), and
 * keeps its last control clear of the gesture bar or home indicator.
 */
export function Page({ children, contentStyle }: PageProps) {
  const insets = useSafeAreaInsets();
  const own = StyleSheet.flatten(contentStyle) ?? {};
  const bottom = Number(own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0);
  const page = (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        contentStyle,
        {
          paddingBottom: bottom + insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
      ]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
  // iOS moves the content by the scroll view's insets and a browser by its own viewport; only
  // Android needs the page shrunk above the keyboard.
  if (Platform.OS !== 'android') return page;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="height">
      {page}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
