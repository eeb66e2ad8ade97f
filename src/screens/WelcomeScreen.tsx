/*
 * Draws a page with a single home icon, labelled for screen readers in the current language, that
 * leads to `Menu1`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { Tap } from '../ui/Tap';
import { useColours } from '../ui/theme';
import { Page } from '../ui/Page';
import { useTexts } from '../ui/language';
import { menuTextsIn } from '../texts/menus';

export function WelcomeScreen({ navigation }: ScreenProps<'Start'>) {
  const { mainMenuLabel } = useTexts(menuTextsIn).menuWords;
  const colours = useColours();
  // `popTo` returns to a `Menu1` already in the stack rather than piling a second one on top.
  return (
    <Page contentStyle={styles.page}>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={mainMenuLabel}
        testID="go-Menu1"
        onPress={() => navigation.popTo('Menu1')}
        hitSlop={12}
      >
        <FontAwesome name="home" size={72} color={colours.text} />
      </Tap>
    </Page>
  );
}

/**
 * `flexGrow` gives `flex-end` spare height to push the icon down into.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 96 },
});
