/*
 * Draws one home icon low on an otherwise empty page, and a press on it moves the stack to
 * `Menu1`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { mainMenuLabel, type RouteParams } from './routes';
import { Tap } from './Tap';
import { colours } from './theme';

/**
 * `popTo` returns to a `Menu1` already below this screen rather than stacking a second one; with
 * none there, it replaces this screen.
 */
export function WelcomeScreen({ navigation }: NativeStackScreenProps<RouteParams, 'Start'>) {
  return (
    <View style={styles.page}>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={mainMenuLabel}
        testID="go-Menu1"
        onPress={() => navigation.popTo('Menu1')}
        hitSlop={12}
      >
        <FontAwesome name="home" size={72} color={colours.text} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 96 },
});
