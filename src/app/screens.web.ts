// Web only, a speed fork: the later screens in a file of their own keep their 26.4 KB of gzipped
// script off the start-up (the README's table of figures).
import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';

import type { Screens } from './allScreens';
import { LoadFailed } from './LoadFailed';
import { MainMenuScreen } from '../screens/MainMenuScreen';
import { initialRoute, type RouteName, routeNames, type ScreenProps } from '../navigation/routes';

// The browser starts on the main menu: the other screens come in one later file, fetched once the
// menu is drawn and the browser is idle, so the first load carries only what the menu draws. (One
// file rather than one per screen: what they share would otherwise be loaded at start-up.) Once
// it is in, a screen is its own component, drawn in the frame that opens it: nothing suspends.
// Measured (npm run bench -- --forks=later-screens, one run): start-up JavaScript 177.2 KB gzipped with it, 205.8 KB without.

type Status = { screens?: Screens; failed: boolean };

/** Waits before each new try of a fetch that failed; then the screen says so. */
const retryDelaysMs = [400, 1200, 3000];

let status: Status = { failed: false };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: Status) {
  status = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => status;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchScreens(): Promise<typeof import('./allScreens')> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await import('./allScreens');
    } catch (error) {
      const delay = retryDelaysMs[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

/** Fetches the later screens unless they are in or on their way; tries again after a failure. */
export function loadLaterScreens(): Promise<void> {
  if (status.screens) return Promise.resolve();
  loading ??= fetchScreens().then(
    (module) => {
      set({ screens: module.screens, failed: false });
      // The tables' three glyphs come from the icon font: fetched now, not on the first table.
      void module.loadIconFont().catch(() => {});
    },
    () => {
      loading = undefined;
      set({ failed: true });
    },
  );
  return loading;
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => {
    if (status.failed) void loadLaterScreens();
  });
}

/** Once the menu is drawn, when the browser has nothing else to do. */
export function prefetchLaterScreens(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => void loadLaterScreens());
}

function fetchedLater<R extends RouteName>(route: R): ComponentType<ScreenProps<R>> {
  return function LaterScreen(props: ScreenProps<R>) {
    const { screens, failed } = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!screens) void loadLaterScreens();
    }, [screens]);
    if (screens) return createElement(screens[route], props);
    // Until it arrives the header shows alone; a press made meanwhile is answered when it has.
    return failed ? createElement(LoadFailed, { onRetry: () => void loadLaterScreens() }) : null;
  };
}

// Object.fromEntries cannot say that each route gets its own screen; `fetchedLater` is typed per route.
export const screens = Object.fromEntries(
  routeNames.map((route) => [route, route === initialRoute ? MainMenuScreen : fetchedLater(route)]),
) as unknown as Screens;
