// Web only, a platform difference: the app takes over the page's root, and the menu drawn into it.
// Expo's runtime (its module loader for the later screens among it) before the app.
import 'expo';
import { startTransition } from 'react';
import type { AppRegistry as Registry } from 'react-native';

/** The name the app runs under, here and in the page drawn at build time. */
export const appKey = 'main';

/** A step in a task of its own, after what the browser has waiting (a press among it). */
const inATaskOfItsOwn = (step: () => void) =>
  new Promise<void>((resolve) =>
    setTimeout(() => {
      step();
      resolve();
    }),
  );

// Each a module and what it brings, evaluated when first required: an import would evaluate them
// all with this one, in the script's own task.
/* eslint-disable @typescript-eslint/no-require-imports -- the point is when each is evaluated */
const steps = [
  () => require('react-dom/client') as unknown,
  () => require('../screens/MainMenuScreen') as unknown,
  () => require('./navigation') as unknown,
];
const registry = () =>
  (require('react-native-web/dist/exports/AppRegistry') as { default: typeof Registry }).default;
const app = () => (require('./App') as typeof import('./App')).default;
// Evaluated with the app by then: asking for it costs nothing more.
const guard = () => require('../ui/pressGuard') as typeof import('../ui/pressGuard');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * `inSlices` is React's transition and `inTasks` runs each step in a task of its own; the
 * benchmark passes plain calls to measure without them.
 */
export function startApp(
  inSlices: (takeOver: () => void) => void = startTransition,
  inTasks: (step: () => void) => Promise<void> | void = inATaskOfItsOwn,
): void {
  // The modules the take-over needs, evaluated a few at a time rather than in the script's own
  // task: React's DOM renderer, react-native-web, the menu, the navigator, then the app.
  // Measured (npm run bench -- --forks=start-in-steps, one run): Lighthouse 89–99, blocking time 123–433 ms with it; 67–94, 169–1485 ms without.
  const run = async () => {
    const [renderer, ...rest] = steps;
    if (renderer) await inTasks(renderer);
    let AppRegistry: typeof Registry | undefined;
    await inTasks(() => (AppRegistry = registry()));
    for (const step of rest) await inTasks(step);
    let App: ReturnType<typeof app> | undefined;
    await inTasks(() => (App = app()));
    if (AppRegistry === undefined || App === undefined) return;
    const [Root, apps] = [App, AppRegistry];
    apps.registerComponent(appKey, () => Root);
    const rootTag = document.getElementById('root');
    // The main menu's page arrives with the menu drawn into it: the app takes that drawing over
    // instead of drawing it again. Every other address starts from an empty page.
    const hydrate = rootTag?.firstElementChild != null;
    if (hydrate) guard().takingOverDrawnPage();
    // Taken over in a transition, React does it in short slices: the drawn menu answers a press
    // meanwhile, and the page's main thread is never blocked for long.
    // Measured (npm run bench -- --forks=hydrate-in-slices, one run): Lighthouse performance 100 with it, 95–98 without; total blocking time 40–80 ms with, 159–251 ms without.
    inSlices(() => apps.runApplication(appKey, { rootTag, hydrate }));
  };
  void run();
}
