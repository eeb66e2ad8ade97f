// Web only, a speed fork: later screens drawn once off the page while idle (figure below).
import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenStack } from './navigation';
import { initialRoute, type RouteName, routeNames } from '../navigation/routes';
import { laterScreensIn, loadLaterScreens } from './screens.web';
import { startMetrics } from '../ui/windowMetrics';

// A screen's first opening in a session cost about twice a later one: the browser compiles the
// code that draws it, and react-native-web adds its styles, on that first drawing. Drawn once
// off the page while the browser is idle, every screen opens as a later opening does.
// Measured (npm run bench -- --forks=warm-up, 4× CPU, one run): first openings median / p95 145 / 237 ms with it, 178 / 277 ms without.

// The store page is a frame that would load its address; the menu is drawn already. The menu's
// own tiles come first: they are the likeliest first presses.
const firstPresses: readonly RouteName[] = ['Game', 'Water', 'Menu', 'Dt'];
const warmRoutes = [
  ...firstPresses,
  ...routeNames.filter(
    (name) => !firstPresses.includes(name) && name !== initialRoute && name !== 'Web',
  ),
];
const noTitle = { enabled: false };

const idle = (run: () => void) =>
  (window.requestIdleCallback ?? ((next: () => void) => setTimeout(next, 200)))(run);

/** Once the later screens are in, draws each once where nothing shows, one at a time, when idle. */
export function warmUpLaterScreens(): void {
  void loadLaterScreens().then(() => {
    if (laterScreensIn()) idle(() => draw(0));
  });
}

function draw(at: number) {
  const name = warmRoutes[at];
  if (name === undefined) return;
  const root = createRoot(document.createElement('div'));
  const drawn = () =>
    idle(() => {
      root.unmount();
      idle(() => draw(at + 1));
    });
  // A transition yields to the browser as it draws, so a press meanwhile is answered first.
  startTransition(() => {
    root.render(
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer initialState={{ routes: [{ name }] }} documentTitle={noTitle}>
          <ScreenStack />
          <Drawn onDrawn={drawn} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  });
}

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return null;
}
