// The menus' texts: what each main menu tile says and what a screen reader says for it.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function menuTextsIn({ group }: Texts) {
  /**
   * `mainMenuLabel`: what a screen reader says for the controls that go back to the main menu;
   * `rateLabel`: for the controls that open the store page, to rate the app;
   * `languageLabel`: the choice of language; `languageFailed`: said where a language's texts
   * could not be had.
   */
  const menuWords = group('menus');

  /** The main menu's tiles by the screen each opens: the caption, and what a screen reader says. */
  const mainMenuTiles = group('menus.mainMenuTiles');
  return { menuWords, mainMenuTiles };
}

export const { menuWords, mainMenuTiles } = menuTextsIn(active);
