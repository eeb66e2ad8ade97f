// iOS's phone keypad has no return key: a bar over it carries one, which finds.
import { InputAccessoryView, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Tap } from '../ui/Tap';
import { halo, textSize, themed } from '../ui/theme';
import { useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';

/**
 * The accessory view registers under this ID, and a text field gets the bar by naming the same ID
 * as its inputAccessoryViewID. The two must match, or the keypad opens without the bar.
 */
export const findKeyBarID = 'find-keys';

/**
 * Holds no state: a press on the key runs the onFind it was given, and the field's text must reach
 * the form by the field's own edits.
 */
export function FindKeyBar({ onFind }: { onFind: () => void }) {
  const { billLabels } = useTexts(billTextsIn);
  const styles = useStyles();
  return (
    <InputAccessoryView nativeID={findKeyBarID}>
      <View style={styles.bar}>
        <Tap
          testID="days-return"
          accessibilityRole="button"
          accessibilityLabel={billLabels.find}
          onPress={onFind}
          style={styles.key}
        >
          <AppText bold style={styles.keyText}>
            {billLabels.find}
          </AppText>
        </Tap>
      </View>
    </InputAccessoryView>
  );
}

/**
 * The key's least height of 44, with 4 of padding above and below and the 1 wide top border, makes
 * the bar at least 53 high.
 */
const useStyles = themed((colours) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colours.breakdownFill,
    borderTopWidth: 1,
    borderTopColor: colours.fieldBorder,
  },
  key: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colours.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { color: colours.headerText, fontSize: textSize(17), ...halo },
}));
