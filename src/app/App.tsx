import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// On the web this declares the fonts; phones have them built in and load nothing.
import './fonts';
import { AppNavigator } from './navigation';
import { preloadNextScreens } from './preload';
import { prefetchLaterScreens } from './screens';
import { languageStarted, startInLanguage } from '../ui/languageChoice';
import { themed } from '../ui/theme';
import { startMetrics } from '../ui/windowMetrics';

// The launch screen stays up until the main menu has been laid out, so that nothing half drawn
// shows between the two.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Too late to keep it: it has gone already, and the menu follows as it would.
});

function hideSplash() {
  SplashScreen.hide();
}

export default function App() {
  const styles = useStyles();
  // The launch screen stays up while the kept language is read (the web has it already).
  const [ready, setReady] = useState(languageStarted);
  useEffect(() => {
    if (!ready) void startInLanguage().then(() => setReady(true));
  }, [ready]);
  useEffect(prefetchLaterScreens, []);
  useEffect(preloadNextScreens, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider
      initialMetrics={startMetrics}
      style={styles.root}
      onLayout={hideSplash}
      testID="app-root"
    >
      <StatusBar style="light" />
      <AppNavigator />
    </SafeAreaProvider>
  );
}

const useStyles = themed((colours) => ({ root: { flex: 1, backgroundColor: colours.page } }));
