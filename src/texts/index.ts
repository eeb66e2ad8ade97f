// Every text of the app in one language: what a screen draws from, so that a change of language
// draws every screen again in the new one.
import { type Language, textsReader } from './catalog';
import { alertTextsIn } from './alerts';
import { billTextsIn } from './bill';
import { categoryTextsIn } from './categories';
import { detailsTextsIn } from './details';
import { estimateTextsIn } from './estimate';
import { menuTextsIn } from './menus';
import { readingsTextsIn } from './readings';
import { shellTextsIn } from './shell';
import { sourceTextsIn } from './sources';
import { stepTextsIn } from './steps';
import { tableTextsIn } from './tables';
import { tariffTextsIn } from './tariff';

function allTextsIn(language: Language) {
  const reader = textsReader(language);
  // A file's loose texts first (its table heads, its alerts), then its groups and filled texts.
  const { alertWords } = alertTextsIn(reader);
  const { menuWords } = menuTextsIn(reader);
  const { shellWords } = shellTextsIn(reader);
  const { tableWords } = tableTextsIn(reader);
  return {
    language,
    ...alertWords,
    ...menuWords,
    ...shellWords,
    ...tableWords,
    ...alertTextsIn(reader),
    ...billTextsIn(reader),
    ...categoryTextsIn(reader),
    ...detailsTextsIn(reader),
    ...estimateTextsIn(reader),
    ...menuTextsIn(reader),
    ...readingsTextsIn(reader),
    ...shellTextsIn(reader),
    ...sourceTextsIn(reader),
    ...stepTextsIn(reader),
    ...tableTextsIn(reader),
    ...tariffTextsIn(reader),
  };
}

export type AppTexts = ReturnType<typeof allTextsIn>;

const made = new Map<Language, AppTexts>();

/** The app's texts in one language, one object a language. */
export function textsIn(language: Language): AppTexts {
  let texts = made.get(language);
  if (!texts) {
    texts = allTextsIn(language);
    made.set(language, texts);
  }
  return texts;
}
