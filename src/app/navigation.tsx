import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ApplianceMenuScreen } from '../appliances/ApplianceMenuScreen';
import { ApplianceTableScreen } from '../appliances/ApplianceTableScreen';
import { ElectricityBillScreen } from '../screens/ElectricityBillScreen';
import { ElectricityDetailsScreen } from '../screens/ElectricityDetailsScreen';
import { EstimatedBillScreen } from '../screens/EstimatedBillScreen';
import { WaterBillScreen } from '../screens/WaterBillScreen';
import { WaterDetailsScreen } from '../screens/WaterDetailsScreen';
import { MainMenuScreen } from './MainMenuScreen';
import { initialRoute, type RouteName, type RouteParams, routeNames, routeTitles } from './routes';
import { StorePageScreen } from './StorePageScreen';
import { colours, fonts } from './theme';
import { WelcomeScreen } from './WelcomeScreen';

type ScreenEntry = {
  // Each screen knows its own props; the table only needs something the navigator can mount.
  component: ComponentType<any>;
};

/** The screens that exist, by route; registered in the order of `routeNames`. */
const screens: Partial<Record<RouteName, ScreenEntry>> = {
  Menu: { component: ApplianceMenuScreen },
  Game: { component: ElectricityBillScreen },
  Start: { component: WelcomeScreen },
  S1: { component: ApplianceTableScreen },
  S2: { component: ApplianceTableScreen },
  S3: { component: ApplianceTableScreen },
  bill: { component: EstimatedBillScreen },
  Water: { component: WaterBillScreen },
  Menu1: { component: MainMenuScreen },
  Dt: { component: ElectricityDetailsScreen },
  Dt2: { component: WaterDetailsScreen },
  Web: { component: StorePageScreen },
};

const registered = routeNames.filter((name) => screens[name] !== undefined);

const Stack = createNativeStackNavigator<RouteParams>();

/** The stack from outside a screen: tests open a screen with a parameter through it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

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
      ref={navigationRef}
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
