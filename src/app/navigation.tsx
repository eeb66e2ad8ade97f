import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialRoute,
  type Route,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import {
  readSavedStack,
  type SavedStack,
  sameAddress,
  savedStackKey,
  savedStackText,
  stackAfterMove,
} from './sessionStack';
import { linkingConfig, stateFromAddress } from '../navigation/linking';
import {
  initialRoute,
  type RouteName,
  type RouteParams,
  routeNames,
  routeTitles,
} from '../navigation/routes';
import { preparedLayout } from './PreparedScreen';
import { screens } from './screens';
import { backLabel } from '../texts/shell';
import { colours, fonts, headerTitleStyle, useColours } from '../ui/theme';

const Stack = createNativeStackNavigator<RouteParams>();

/** The stack from outside a screen: tests open a screen with a parameter through it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/**
 * The web's back button, named in Sinhala: the browser's header names its button after the
 * previous title in English otherwise. The phones' native headers take the back title instead.
 */
function SinhalaBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (props.canGoBack === false) return null;
  return <HeaderBackButton {...props} accessibilityLabel={backLabel} />;
}

// The header keeps its colour and white title in either look.
const headerOptions = {
  headerStyle: { backgroundColor: colours.header },
  headerTintColor: colours.headerText,
  headerTitleStyle,
  headerBackTitleStyle: { fontFamily: fonts.regular },
  ...(Platform.OS === 'web' ? { headerLeft: SinhalaBackButton } : { headerBackTitle: backLabel }),
};

// Every screen gets its own address on the web, so the browser's back button pops like the header's.
export const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: linkingConfig,
  // After a reload the browser's entries below this one are unknown to the navigator; a move to
  // one of them follows the stack kept for the tab, so browser back agrees with header back.
  getStateFromPath(path, options) {
    const linked = stateFromAddress(path, options);
    const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (linked === undefined || current === undefined) return linked;
    const { index, routes } = current;
    const stack = routes.map(({ key, name, params }) => ({ key, name, params }));
    return {
      ...linked,
      ...stackAfterMove<PartialRoute<Route<string>>>({ index, routes: stack }, linked),
    };
  },
};

// The browser's history entry each screen was shown on, by the screen's route key: what lets a
// reload rebuild the history under the screen on show.
const shownOn = new Map<string, string>();

function currentEntry(): string | undefined {
  const state: unknown = window.history.state;
  const id: unknown = typeof state === 'object' && state !== null && Reflect.get(state, 'id');
  return typeof id === 'string' ? id : undefined;
}

/** The stack this tab showed before a reload, if the address still names its top screen. */
function savedStack(): SavedStack | undefined {
  if (Platform.OS !== 'web') return undefined;
  try {
    const stack = readSavedStack(sessionStorage.getItem(savedStackKey));
    const here = window.location.pathname + window.location.search;
    return stack && sameAddress(getPathFromState(stack, linking.config), here) ? stack : undefined;
  } catch {
    // Storage refused (a private window, a policy): start from the address alone.
    return undefined;
  }
}

function saveStack(state: NavigationState | undefined) {
  if (Platform.OS !== 'web' || state === undefined) return;
  // The navigator writes the browser's entry for a move just after telling of the move.
  setTimeout(() => {
    const top = state.routes[state.index];
    const entry = currentEntry();
    if (top !== undefined && entry !== undefined && !shownOn.has(top.key)) {
      shownOn.set(top.key, entry);
    }
    const onStack = new Set(state.routes.map((route) => route.key));
    for (const key of shownOn.keys()) if (!onStack.has(key)) shownOn.delete(key);
    try {
      sessionStorage.setItem(
        savedStackKey,
        savedStackText(state, (key) => (key === undefined ? undefined : shownOn.get(key))),
      );
    } catch {
      // Without storage a reload starts from the address alone, as before.
    }
  });
}

/** Moves through the tab's history and waits for the browser to arrive (or for a moment). */
function historyGo(delta: number): Promise<void> {
  return new Promise((resolve) => {
    const arrived = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', arrived);
      resolve();
    };
    const timer = setTimeout(arrived, 500);
    window.addEventListener('popstate', arrived);
    window.history.go(delta);
  });
}

/**
 * After a reload the navigator knows only the browser's entry on show, so its back would stay on
 * that entry while the browser's went to the one below. Where the entries under this one are the
 * ones the kept screens were shown on, the tab goes back to the lowest and the screens are shown
 * again one move at a time, each on an entry of its own, as they were first opened: both backs
 * then walk the same stack. Else the kept stack is shown at once, as it stands.
 */
function rewindable(stack: SavedStack): boolean {
  const entries = stack.routes.map((route) => route.entry);
  return (
    entries.length > 1 &&
    !entries.includes(undefined) &&
    new Set(entries).size === entries.length &&
    currentEntry() === entries.at(-1)
  );
}

/** Whether the tab is now on the entry of the bottom screen; if not, it is where it was. */
async function rewound(stack: SavedStack): Promise<boolean> {
  const steps = stack.routes.length - 1;
  await historyGo(-steps);
  if (currentEntry() === stack.routes[0]?.entry) return true;
  // Not the entries the screens were shown on: back to where the reload left the tab.
  await historyGo(steps);
  return false;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** Opens the kept screens above the bottom one in order, each move given its history entry. */
async function reopen(routes: readonly SavedStack['routes'][number][]) {
  for (const { name, params } of routes) {
    // The navigator records a move's entry once the move is made: one at a time.
    await nextTask();
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

type Start =
  | { from: 'address' }
  | { from: 'kept'; stack: SavedStack }
  | { from: 'rewound'; stack: SavedStack };

/** The screens shown at once: the whole kept stack, or its bottom one when the rest reopen. */
function shownFirst({ from, stack }: Exclude<Start, { from: 'address' }>) {
  const routes = from === 'kept' ? stack.routes : stack.routes.slice(0, 1);
  return { index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) };
}

export function AppNavigator() {
  const [kept] = useState(savedStack);
  // Decided before the first drawing, which must match the page as the server drew it.
  const [rewind] = useState(() => kept !== undefined && rewindable(kept));
  const [start, setStart] = useState<Start | undefined>(() => {
    if (kept === undefined) return { from: 'address' };
    return rewind ? undefined : { from: 'kept', stack: kept };
  });
  useEffect(() => {
    if (kept === undefined || !rewind) return;
    void rewound(kept).then((ok) =>
      setStart(ok ? { from: 'rewound', stack: kept } : { from: 'kept', stack: kept }),
    );
  }, [kept, rewind]);
  const look = useColours();
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: look.page } }),
    [look],
  );
  if (start === undefined) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={Platform.OS === 'web' ? linking : undefined}
      initialState={start.from === 'address' ? undefined : shownFirst(start)}
      onReady={() => {
        saveStack(navigationRef.getRootState());
        if (start.from === 'rewound') void reopen(start.stack.routes.slice(1));
      }}
      onStateChange={saveStack}
      // A move to a route that does not exist changes nothing and is not an error.
      onUnhandledAction={ignore}
    >
      <ScreenStack />
    </NavigationContainer>
  );
}

/** The stack of every route, with its headers; the container around it says where it starts. */
export function ScreenStack() {
  const look = useColours();
  const screenOptions = useMemo(
    () => ({ ...headerOptions, contentStyle: { backgroundColor: look.page } }),
    [look],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={screenOptions}
      screenLayout={preparedLayout}
    >
      {routeNames.map(stackScreen)}
    </Stack.Navigator>
  );
}

/** One route's screen, typed by its route so that it gets that route's params. */
function stackScreen<R extends RouteName>(name: R) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={{ title: routeTitles[name] }}
    />
  );
}

function ignore() {}
