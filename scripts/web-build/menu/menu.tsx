// Built for Node at export time: the main menu as the app draws it, with its styles, for the page
// the server sends at the menu's address.
import './phoneWindow';

import { ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry as NativeRegistry } from 'react-native';

import App from '../../../src/app/App';
import { LoadFailed } from '../../../src/app/LoadFailed';
import { initialRoute, routeNames } from '../../../src/navigation/routes';
import { fontFaceRules } from '../../../src/app/fonts.web';
import { schemeRules } from '../../../src/ui/scheme.web';
import { appKey } from '../../../src/app/start.web';
import { startIn } from '../../../src/ui/languageChoice';

// The page is drawn in Sinhala, in use from the start: the app draws at once, as the browser's run
// of it does for a Sinhala reader.
void startIn('si');

function MenuPage() {
  return (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <App />
    </ServerContainer>
  );
}

// react-native-web's registry renders on a server too; React Native's types do not say so.
const AppRegistry = NativeRegistry as typeof NativeRegistry & {
  getApplication(key: string, parameters: object): { getStyleElement(): ReactElement };
};

AppRegistry.registerComponent(appKey, () => MenuPage);

export type DrawnMenu = {
  /** The menu's markup, for the root element. */
  body: string;
  /** The fonts and the styles the markup's classes name. */
  head: string;
  /** The addresses of every other screen, which start from an empty page. */
  otherAddresses: string[];
  /**
   * The app's load-failure line and retry, with the styles it needs: what a screen's empty page
   * shows when the app's start-up script cannot be had.
   */
  loadFailed: { head: string; body: string };
};

(globalThis as { drawMenu?: () => DrawnMenu }).drawMenu = () => {
  const { getStyleElement } = AppRegistry.getApplication(appKey, {});
  // The element as the browser's run of the app mounts it: Expo's web build leaves out
  // react-native-web's container views. React writes a preload for each picture ahead of the
  // markup; the page's head has them.
  const body = renderToString(<MenuPage />).replace(/^(<link [^>]*>)+/, '');
  const head =
    `<style id="app-fonts">${fontFaceRules()}</style>` +
    `<style id="app-scheme">${schemeRules()}</style>${renderToString(getStyleElement())}`;
  const otherAddresses = routeNames
    .filter((name) => name !== initialRoute)
    .map((name) => `/${name}`);
  // Drawn after the menu, so that the style element now holds its rules too.
  const failedBody = renderToString(<LoadFailed onRetry={() => {}} />);
  const failedHead = `<style id="app-fonts">${fontFaceRules()}</style>${renderToString(getStyleElement())}`;
  return { body, head, otherAddresses, loadFailed: { head: failedHead, body: failedBody } };
};
