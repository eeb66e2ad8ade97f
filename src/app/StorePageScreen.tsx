import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { opensInPage, storePageAddress, systemAddress } from './storePage';

// Every address reaches the handler below; the view's own list would send the others to a
// check (canOpenURL) that the store's schemes fail unless the app declares them.
const everyOrigin = ['*'];

/** A store link (market:, itms-apps:, intent:) goes to the system; the page stays where it is. */
function loadsHere({ url }: ShouldStartLoadRequest): boolean {
  if (opensInPage(url)) return true;
  Linking.openURL(systemAddress(url)).catch(() => {
    // No app on the phone takes the link: the page stays, which is all there is to do.
  });
  return false;
}

export function StorePageScreen() {
  return (
    <WebView
      source={{ uri: storePageAddress }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={loadsHere}
      style={{ flex: 1 }}
      testID="store-page"
    />
  );
}
