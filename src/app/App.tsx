import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation';
import { colours } from './theme';

// The launch screen stays up until the main menu has been laid out, so that nothing half drawn
// shows between the two. The faces are built into the app and need no waiting for.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Too late to keep it: it has gone already, and the menu follows as it would.
});

function hideSplash() {
  SplashScreen.hide();
}

export default function App() {
  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics}
      style={styles.root}
      onLayout={hideSplash}
      testID="app-root"
    >
      <StatusBar style="light" />
      <AppNavigator />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colours.page } });
