// Web only, a platform difference: the store refuses to be shown in another site's frame (its
// pages send frame-blocking headers), so the browser opens its page in a tab of its own.
import { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import { storePageAddress } from './storePage';
import { StorePageOffline } from './StorePageOffline';
import { AppText } from '../ui/AppText';
import { Tap } from '../ui/Tap';
import { textSize, themed } from '../ui/theme';
import { useTexts } from '../ui/language';
import { shellTextsIn } from '../texts/shell';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export function StorePageScreen() {
  const { storeOpenTexts } = useTexts(shellTextsIn);
  const styles = useStyles();
  const [offline, setOffline] = useState(() => !online());

  useEffect(() => {
    const goneOffline = () => setOffline(true);
    window.addEventListener('offline', goneOffline);
    return () => window.removeEventListener('offline', goneOffline);
  }, []);

  if (offline) return <StorePageOffline onRetry={() => setOffline(!online())} />;
  return (
    <View testID="store-page" style={styles.page}>
      <AppText bold style={styles.message}>
        {storeOpenTexts.message}
      </AppText>
      <Tap
        testID="store-open"
        accessibilityRole="button"
        accessibilityLabel={storeOpenTexts.open}
        href={storePageAddress}
        // A tab of its own, which cannot reach back into this one (react-native-web opens it
        // with noopener).
        onPress={() => void Linking.openURL(storePageAddress)}
        style={styles.open}
      >
        <AppText bold style={styles.openText}>
          {storeOpenTexts.open}
        </AppText>
      </Tap>
    </View>
  );
}

const useStyles = themed((colours) => ({
  // Under the header, where the store's page would begin.
  page: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 32 },
  message: { fontSize: textSize(18), textAlign: 'center' },
  open: {
    marginTop: 16,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colours.header,
  },
  openText: { fontSize: textSize(16), textAlign: 'center', color: colours.inkOnLight },
}));
