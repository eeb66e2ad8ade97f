import { StyleSheet, View } from 'react-native';

import { loadFailedTexts, storeOfflineTexts } from '../texts/shell';
import { Tap } from '../ui/Tap';
import { colours } from '../ui/theme';
import { AppText } from '../ui/AppText';

/** In place of the store page that could not load: why, in both languages, and a way to try again. */
export function StorePageOffline({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="store-offline">
      <AppText bold style={styles.message}>
        {storeOfflineTexts.message}
      </AppText>
      <AppText style={styles.english}>{storeOfflineTexts.english}</AppText>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={loadFailedTexts.retryLabel}
        testID="store-retry"
        onPress={onRetry}
        style={styles.retry}
      >
        <AppText bold style={styles.retryText}>
          {loadFailedTexts.retry}
        </AppText>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the header, where the store's page would begin.
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 8 },
  message: { fontSize: 18, textAlign: 'center' },
  english: { fontSize: 14, textAlign: 'center', color: colours.hint },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colours.header,
  },
  retryText: { fontSize: 16 },
});
