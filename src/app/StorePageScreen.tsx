import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { opensInPage, storePageAddress, systemAddress } from './storePage';
import { StorePageOffline } from './StorePageOffline';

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
  // Each try is a fresh view: one that failed to load keeps nothing worth keeping.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Prepared before the press that opens it, the screen asks nothing of the store until shown.
  const shown = useIsFocused();
  if (!shown) return <View style={styles.page} />;
  if (failed) {
    return (
      <StorePageOffline
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <WebView
      key={attempt}
      source={{ uri: storePageAddress }}
      // A load that fails (no network, no such host) says so in the app's words, not the view's.
      onError={() => setFailed(true)}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={loadsHere}
      style={styles.page}
      testID="store-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
