import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { linkingConfig } from '../navigation/linking';
import {
  initialRoute,
  type RouteName,
  type RouteParams,
  routeNames,
  routeTitles,
} from '../navigation/routes';
import { saveStack, stateFromPath, useStart } from './history';
import { navigationRef } from './navigationRef';
import { preparedLayout } from './PreparedScreen';
import { screens } from './screens';
import { colours, fonts, headerTitleStyle } from '../ui/theme';

export { navigationRef };

const Stack = createNativeStackNavigator<RouteParams>();

const headerOptions = {
  headerStyle: { backgroundColor: colours.header },
  headerTintColor: colours.headerText,
  headerTitleStyle,
  headerBackTitleStyle: { fontFamily: fonts.regular },
};

// Every screen gets its own address on the web, so the browser's back button pops like the header's.
export const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
};

/** The navigator, started where the tab's history says (history.web.ts; phones: the menu). */
export function AppNavigator() {
  const start = useStart();
  if (start === undefined) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? linking : undefined}
      initialState={start.initialState}
      onReady={() => {
        saveStack(navigationRef.getRootState());
        start.onReady?.();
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
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={headerOptions}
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
