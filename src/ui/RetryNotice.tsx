import { View } from 'react-native';

import { AppText } from './AppText';
import { Tap } from './Tap';
import { textSize, themed } from './theme';
import { useTexts } from './language';
import { shellTextsIn } from '../texts/shell';

type Props = {
  /** What could not be had, in Sinhala, and the same in English under it. */
  texts: { readonly message: string; readonly english: string };
  testID: string;
  retryTestID: string;
  onRetry: () => void;
  /** Centred on a screen of its own, or from the top where a page would have begun. */
  placement: 'centre' | 'top';
};

/** In place of something that could not load: what happened, and a way to try again. */
export function RetryNotice({ texts, testID, retryTestID, onRetry, placement }: Props) {
  const { loadFailedTexts } = useTexts(shellTextsIn);
  const styles = useStyles();
  return (
    <View style={[styles.page, styles[placement]]} testID={testID}>
      <AppText bold style={styles.message}>
        {texts.message}
      </AppText>
      <AppText style={styles.english}>{texts.english}</AppText>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={loadFailedTexts.retryLabel}
        testID={retryTestID}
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

const useStyles = themed((colours) => ({
  page: { alignItems: 'center', gap: 8 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  top: { paddingHorizontal: 24, paddingTop: 32 },
  message: { fontSize: textSize(18), textAlign: 'center' },
  english: { fontSize: textSize(14), textAlign: 'center', color: colours.hint },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colours.header,
  },
  retryText: { fontSize: textSize(16), color: colours.inkOnLight },
}));
