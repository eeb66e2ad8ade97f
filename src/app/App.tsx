import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { AppNavigator } from './navigation';

export default function App() {
  // Without the face Sinhala may not render at all on a phone, so wait for it there.
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <AppNavigator />
    </SafeAreaProvider>
  );
}
