import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { AppNavigator } from './navigation';
import { prefetchLaterScreens } from './screens';
import { startMetrics } from './windowMetrics';

export default function App() {
  // Without the face Sinhala may not render at all on a phone, so wait for it there.
  const fontsReady = useAppFonts();
  useEffect(prefetchLaterScreens, []);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar style="light" />
      <AppNavigator />
    </SafeAreaProvider>
  );
}
