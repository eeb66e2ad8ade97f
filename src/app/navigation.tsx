import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { initialRoute, type RouteParams, routeNames, routeTitles } from './routes';
import { screens } from './screens';
import { colours, fonts, headerTitleStyle } from './theme';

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
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName: initialRoute,
    screens: Object.fromEntries(
      routeNames.map((name) => [name, name === initialRoute ? '' : name]),
    ),
  },
};

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? linking : undefined}
      // A move to a route that does not exist changes nothing and is not an error.
      onUnhandledAction={ignore}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerOptions}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{ title: routeTitles[name] }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function ignore() {}
