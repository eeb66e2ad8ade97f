import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontSources } from './fonts';
import { AppNavigator } from './navigation';

export default function App() {
  const [loaded, error] = useFonts(fontSources);
  // Without the face Sinhala may not render at all, so wait for it; on failure fall back to the system's.
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppNavigator />
    </SafeAreaProvider>
  );
}
