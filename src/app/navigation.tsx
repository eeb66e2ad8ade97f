import {
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { MainMenuScreen } from './MainMenuScreen';
import { initialRoute, type RouteName, type RouteParams, routeNames, routeTitles } from './routes';
import { StorePageScreen } from './StorePageScreen';
import { colours, fonts } from './theme';
import { WelcomeScreen } from './WelcomeScreen';

type ScreenEntry = {
  // Each screen knows its own props; the table only needs something the navigator can mount.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
};

/** The screens that exist, by route; registered in the order of `routeNames`. */
const screens: Partial<Record<RouteName, ScreenEntry>> = {
  Start: { component: WelcomeScreen },
  Menu1: { component: MainMenuScreen },
  Web: { component: StorePageScreen },
};

const registered = routeNames.filter((name) => screens[name] !== undefined);

const Stack = createNativeStackNavigator<RouteParams>();

const headerOptions = {
  headerStyle: { backgroundColor: colours.header },
  headerTintColor: colours.headerText,
  headerTitleStyle: { fontFamily: fonts.bold, fontWeight: 'bold' as const },
  headerBackTitleStyle: { fontFamily: fonts.regular },
};

// Every screen gets its own address on the web, so the browser's back button pops like the header's.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName: initialRoute,
    screens: Object.fromEntries(
      registered.map((name) => [name, name === initialRoute ? '' : name]),
    ),
  },
};

export function AppNavigator() {
  return (
    <NavigationContainer
      linking={Platform.OS === 'web' ? linking : undefined}
      // A move to a route that does not exist changes nothing and is not an error.
      onUnhandledAction={ignore}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerOptions}>
        {registered.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]!.component}
            options={{ title: routeTitles[name] }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function ignore() {}
