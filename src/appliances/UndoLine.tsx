import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { TextButton } from '../ui/TextButton';
import { textSize, themed } from '../ui/theme';
import { useTexts } from '../ui/language';
import { tableTextsIn } from '../texts/tables';

/**
 * What a clear says, with the control that undoes it, while it can be undone. The region is always
 * there, so that a screen reader hears the line come into it.
 */
export function UndoLine({
  note,
  testID,
  shown,
  onUndo,
}: {
  note: string;
  testID: string;
  shown: boolean;
  onUndo: () => void;
}) {
  const { undoClearCaption } = useTexts(tableTextsIn).tableWords;
  const styles = useStyles();
  useEffect(() => {
    // Android and the web hear the line through its live region; iOS has none.
    if (shown && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(note);
  }, [shown, note]);
  return (
    <View accessibilityLiveRegion="polite" style={styles.line}>
      {shown && (
        <>
          <AppText testID={testID} style={styles.note}>
            {note}
          </AppText>
          <TextButton testID="undo-clear" caption={undoClearCaption} onPress={onUndo} />
        </>
      )}
    </View>
  );
}

const useStyles = themed(() => ({
  line: { alignItems: 'center', gap: 4 },
  note: { fontSize: textSize(15), textAlign: 'center' },
}));
