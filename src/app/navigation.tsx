import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { DefaultTheme, type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { linkingConfig } from '../navigation/linking';
import { initialRoute, type RouteName, type RouteParams, routeNames } from '../navigation/routes';
import { saveStack, stateFromPath, useStart } from './history';
import { navigationRef } from './navigationRef';
import { preparedLayout } from './PreparedScreen';
import { screens } from './screens';
import { shellTextsIn } from '../texts/shell';
import { useLanguage, useTexts } from '../ui/language';
import { colours, fontsFor, headerTitleStyleFor, useColours } from '../ui/theme';

export { navigationRef };

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * The web's back button, named in Sinhala: the browser's header names its button after the
 * previous title in English otherwise. The phones' native headers take the back title instead.
 */
function SinhalaBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { backLabel } = useTexts(shellTextsIn).shellWords;
  if (props.canGoBack === false) return null;
  return <HeaderBackButton {...props} accessibilityLabel={backLabel} />;
}

// The header keeps its colour and white title in either look.
const headerOptions = {
  headerStyle: { backgroundColor: colours.header },
  headerTintColor: colours.headerText,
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
  const look = useColours();
  const { shellWords, screenTitles } = useTexts(shellTextsIn);
  const backLabel = shellWords.backLabel;
  const language = useLanguage();
  const screenOptions = useMemo(
    () => ({
      ...headerOptions,
      headerTitleStyle: headerTitleStyleFor(language),
      headerBackTitleStyle: { fontFamily: fontsFor(language).regular },
      ...(Platform.OS === 'web'
        ? { headerLeft: SinhalaBackButton }
        : { headerBackTitle: backLabel }),
      contentStyle: { backgroundColor: look.page },
    }),
    [look, backLabel, language],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={screenOptions}
      screenLayout={preparedLayout}
    >
      {routeNames.map((name) => stackScreen(name, screenTitles[name]))}
    </Stack.Navigator>
  );
}

/** One route's screen, typed by its route so that it gets that route's params. */
function stackScreen<R extends RouteName>(name: R, title: string) {
  return <Stack.Screen key={name} name={name} component={screens[name]} options={{ title }} />;
}

function ignore() {}
