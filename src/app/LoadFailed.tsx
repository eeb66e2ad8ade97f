import { StyleSheet, View } from 'react-native';

import { loadFailedTexts } from '../texts/shell';
import { Tap } from '../ui/Tap';
import { colours } from '../ui/theme';
import { AppText } from '../ui/AppText';

/** In place of a screen whose script could not be fetched: what happened, and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="load-failed">
      <AppText bold style={styles.message}>
        {loadFailedTexts.message}
      </AppText>
      <AppText style={styles.english}>{loadFailedTexts.english}</AppText>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={loadFailedTexts.retryLabel}
        testID="load-retry"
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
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
