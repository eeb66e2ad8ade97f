import { AppText } from './AppText';
import { Tap } from './Tap';
import { textSize, themed } from './theme';

/** A plain control with its caption in words: for what acts on the screen, not for a move. */
export function TextButton({
  caption,
  testID,
  onPress,
}: {
  caption: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Tap
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.button}
    >
      <AppText bold style={styles.caption}>
        {caption}
      </AppText>
    </Tap>
  );
}

const useStyles = themed((colours) => ({
  // As tall as a finger needs; as wide as its caption, within the page.
  button: {
    alignSelf: 'center',
    minHeight: 48,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 2,
    borderColor: colours.header,
    borderRadius: 8,
    backgroundColor: colours.field,
  },
  caption: { fontSize: textSize(16), textAlign: 'center', color: colours.text },
}));
