import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { MainMenu } from './MainMenuScreen';
import { initialRoute, routeTitles } from './routes';
import { queueMove } from './startMove';
import { colours, headerTitleStyle } from './theme';
import { AppText } from './ui';

// The navigator is a third of the start-up script. The browser draws the main menu without it
// and fetches it at once; a press made before it arrives is made as soon as it has.
const Navigator = lazy(() =>
  import('./navigation').then((module) => ({ default: module.AppNavigator })),
);

const startMetrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The main menu under its header, as the navigator will show it. Another address waits. */
function StartMenu() {
  if (window.location.pathname !== '/') return null;
  return (
    <View style={styles.page} testID="start-menu">
      <View style={styles.header}>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {routeTitles[initialRoute]}
        </AppText>
      </View>
      <MainMenu open={queueMove} />
    </View>
  );
}

export default function App() {
  useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Suspense fallback={<StartMenu />}>
        <Navigator />
      </Suspense>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colours.header,
  },
  title: { ...headerTitleStyle, color: colours.headerText, fontSize: 18 },
});
