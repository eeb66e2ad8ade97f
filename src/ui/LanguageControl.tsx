import { useState } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { type Language, languageNames, languages } from '../texts/catalog';
import { AppText } from './AppText';
import { chooseLanguage } from './languageChoice';
import { useLanguage, useTexts } from './language';
import { Tap } from './Tap';
import { textSize, themed } from './theme';
import { menuTextsIn } from '../texts/menus';

/**
 * The choice of language: three choices, each named in its own language. A choice whose texts
 * cannot be had (offline, before they were kept) says so, rather than seem to do nothing.
 */
export function LanguageControl() {
  const styles = useStyles();
  const inUse = useLanguage();
  const { menuWords } = useTexts(menuTextsIn);
  const [failed, setFailed] = useState(false);
  const choose = (language: Language) =>
    chooseLanguage(language).then(
      () => setFailed(false),
      () => {
        setFailed(true);
        // Android and the web hear the line through its live region; iOS has none.
        if (Platform.OS === 'ios') {
          AccessibilityInfo.announceForAccessibility(menuWords.languageFailed);
        }
      },
    );
  return (
    <>
      <View
        testID="language"
        accessibilityRole="radiogroup"
        accessibilityLabel={menuWords.languageLabel}
        style={styles.row}
      >
        {languages.map((language: Language) => {
          const chosen = language === inUse;
          return (
            <Tap
              key={language}
              testID={`language-${language}`}
              accessibilityRole="radio"
              accessibilityLabel={languageNames[language]}
              accessibilityLanguage={language}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => void choose(language)}
              style={[styles.choice, chosen && styles.chosen]}
            >
              <AppText bold={chosen} style={[styles.caption, chosen && styles.chosenCaption]}>
                {languageNames[language]}
              </AppText>
            </Tap>
          );
        })}
      </View>
      <View accessibilityLiveRegion="polite">
        {failed && (
          <AppText testID="language-failed" style={styles.failed}>
            {menuWords.languageFailed}
          </AppText>
        )}
      </View>
    </>
  );
}

const useStyles = themed((colours) => ({
  // Room for a finger on each choice; the three wrap on a narrow window rather than shrink.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 8,
  },
  choice: {
    minHeight: 48,
    minWidth: 72,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: colours.header,
    borderRadius: 8,
    backgroundColor: colours.field,
  },
  chosen: { backgroundColor: colours.header },
  chosenCaption: { color: colours.headerText },
  caption: { fontSize: textSize(16), textAlign: 'center', color: colours.text },
  failed: { fontSize: textSize(15), textAlign: 'center', color: colours.warning, marginBottom: 8 },
}));
