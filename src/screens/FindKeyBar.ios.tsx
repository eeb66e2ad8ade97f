// iOS's phone keypad has no return key: a bar over it carries one, which finds.
import { InputAccessoryView, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Tap } from '../ui/Tap';
import { colours, halo } from '../ui/theme';
import { billLabels } from '../texts/bill';

/**
 * A text input gets this bar by passing the same string as its `inputAccessoryViewID`. The module
 * for other platforms exports undefined under this name, so the exports of both must stay alike.
 */
export const findKeyBarID = 'find-keys';

/**
 * Placed anywhere in the tree, it takes no room there: iOS docks the content above the keyboard
 * while a linked field has focus.
 */
export function FindKeyBar({ onFind }: { onFind: () => void }) {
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
 * Minimum heights let larger text grow the key: 44 plus 4 of padding on either side and the 1
 * border makes the bar at least 53 high.
 */
const styles = StyleSheet.create({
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
  keyText: { color: colours.headerText, fontSize: 17, ...halo },
});
