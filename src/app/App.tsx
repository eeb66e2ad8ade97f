import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { AppNavigator } from './navigation';

// Known metrics let the first frame draw the menu; without them the provider waits a render to
// measure. A browser has no insets to speak of until it says otherwise.
const startMetrics =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : initialWindowMetrics;

export default function App() {
  // Without the face Sinhala may not render at all on a phone, so wait for it there.
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar style="light" />
      <AppNavigator />
    </SafeAreaProvider>
  );
}
