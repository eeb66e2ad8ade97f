// Web only, a platform difference: the store page in a frame, as the page view has no web build.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storePageAddress } from './storePage';
import { frameWhilePrepared } from './storeFrame';
import { StorePageOffline } from './StorePageOffline';
import { routeTitles } from '../navigation/routes';

// A frame tells its page nothing of a load that failed: it shows the browser's own error page and
// fires its load event all the same, and the store's origin is the one thing the content policy
// lets the page reach in a frame only. So the browser's word on the network decides, and a frame
// that has not loaded in a while counts as failed.
const loadTimeoutMs = 15_000;

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

// The web page view library has no web build; a frame does the same job in a browser.
export function StorePageScreen() {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(() => !online());
  const [loaded, setLoaded] = useState(false);
  // Prepared before the press that opens it, the screen asks nothing of the store until shown.
  const shown = useIsFocused();

  useEffect(() => {
    const goneOffline = () => setFailed(true);
    window.addEventListener('offline', goneOffline);
    return () => window.removeEventListener('offline', goneOffline);
  }, []);

  useEffect(() => {
    if (failed || loaded || !shown) return undefined;
    const timer = setTimeout(() => setFailed(true), loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [failed, loaded, attempt, shown]);

  if (!shown && !frameWhilePrepared) return <View style={styles.page} />;
  if (shown && failed) {
    return (
      <StorePageOffline
        onRetry={() => {
          setLoaded(false);
          setFailed(!online());
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // Prepared, the frame has no address: the press only gives it one.
  return (
    <View style={styles.page}>
      <iframe
        key={attempt}
        src={shown ? storePageAddress : undefined}
        title={routeTitles.Web}
        data-testid="store-page"
        referrerPolicy="no-referrer"
        // An empty frame's own load, when it is made, is not the store's page.
        onLoad={shown ? () => setLoaded(true) : undefined}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

// The frame is the browser's own element: its style is the DOM's, written once.
const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;
