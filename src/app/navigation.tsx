import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import {
  readSavedStack,
  type SavedStack,
  sameAddress,
  savedStackText,
  stackAfterMove,
} from './sessionStack';
import { initialRoute, type RouteName, type RouteParams, routeNames, routeTitles } from './routes';
import { screens } from './screens';
import { colours, fonts, headerTitleStyle } from '../ui/theme';

const Stack = createNativeStackNavigator<RouteParams>();

/** The stack from outside a screen: tests open a screen with a parameter through it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

const headerOptions = {
  headerStyle: { backgroundColor: colours.header },
  headerTintColor: colours.headerText,
  headerTitleStyle,
  headerBackTitleStyle: { fontFamily: fonts.regular },
};

// Every screen gets its own address on the web, so the browser's back button pops like the header's.
export const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: {
    initialRouteName: initialRoute,
    screens: Object.fromEntries(
      routeNames.map((name) => [name, name === initialRoute ? '' : name]),
    ),
  },
  // After a reload the browser's entries below this one are unknown to the navigator; a move to
  // one of them follows the stack kept for the tab, so browser back agrees with header back.
  getStateFromPath(path, options) {
    const linked = getStateFromPath(path, options);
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

// The stack outlives a reload of the tab, and nothing outlives the tab. The key keeps its first
// name, so that a tab open across an update keeps its stack.
const savedStackKey = 'bilpatha.road';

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
  try {
    sessionStorage.setItem(savedStackKey, savedStackText(state));
  } catch {
    // Without storage a reload starts from the address alone, as before.
  }
}

export function AppNavigator() {
  const [initialState] = useState(savedStack);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? linking : undefined}
      initialState={initialState}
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
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerOptions}>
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
