/*
 * Renders the whole app and changes its language from the main menu, checking that the screens on
 * the stack are redrawn in the new language while typed values and found bills stay. The expected
 * words come from the same text catalogs the app draws from, and a search for Sinhala letters
 * catches anything left untranslated. The last group calls the choice functions directly, without
 * rendering, to pin which language a run starts in and when a choice is stored. The language in
 * use and the storage are shared by all the tests, so each test is followed by a return to Sinhala
 * and an emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { billTextsIn } from '../texts/bill';
import {
  activeLanguage,
  type Language,
  languageNames,
  loadLanguage,
  putInUse,
} from '../texts/catalog';
import { categoryTextsIn } from '../texts/categories';
import { menuTextsIn } from '../texts/menus';
import { shellTextsIn } from '../texts/shell';
import { textsOf } from '../ui/language';
import {
  chooseLanguage,
  deviceLanguage,
  startingLanguage,
  startInLanguage,
} from '../ui/languageChoice';
import {
  choose,
  exactly,
  find,
  goBack,
  hostsIn,
  open,
  type Opening,
  press,
  renderApp,
  shown,
  title,
  topScreen,
  type,
} from '../../test/renderApp';

const languages: readonly Language[] = ['si', 'ta', 'en'];

// Jest runs this after the describe bodies below have been collected, so the texts those bodies
// read are read before this load.
beforeAll(() => Promise.all(languages.map(loadLanguage)));

afterEach(async () => {
  await act(() => putInUse('si'));
  await AsyncStorage.clear();
});

/**
 * The Sinhala block of Unicode. Without the g flag, test() keeps no position between calls, so one
 * pattern can serve every text.
 */
const sinhala = /[\u0D80-\u0DFF]/u;

/** What the screen on top still says, or says to a screen reader, in Sinhala. */
function sinhalaOnTop(): string[] {
  // Only labels and children that are single strings are gathered; children given as an array are
  // passed over.
  const said = hostsIn(topScreen()).flatMap((node) => [
    ...(typeof node.props.accessibilityLabel === 'string' ? [node.props.accessibilityLabel] : []),
    ...(typeof node.props.children === 'string' ? [node.props.children] : []),
  ]);
  // A language's own name is let through, since the choice on the menu may show it whatever
  // language is in use.
  return said.filter((text) => sinhala.test(text) && !Object.values(languageNames).includes(text));
}

/** Presses a choice of language and waits until the screens have it. */
async function pressLanguage(language: Language) {
  press(`language-${language}`);
  // The press only starts the change, so the language in use is polled until it has switched.
  await waitFor(() => expect(activeLanguage()).toBe(language));
}

describe.each(['ta', 'en'] as const)('choosing %s on the main menu', (language) => {
  const menu = textsOf(menuTextsIn, language);
  const bill = textsOf(billTextsIn, language);
  const { screenTitles } = textsOf(shellTextsIn, language);
  const { categoryLabels } = textsOf(categoryTextsIn, language);

  it('redraws the screens on the stack in it, with what was typed and found kept', async () => {
    const { alertSpy } = renderApp();
    open('Game');
    choose('Domestic');
    type('ekaka', '75');
    find();
    const found = shown('rs');
    // The main menu over the bill, so that the bill is on the stack beneath the choice.
    open('Menu1');
    await pressLanguage(language);
    // The matcher compares with the outer spaces of the drawn text removed, so the expected label
    // is trimmed too.
    expect(screen.getByTestId('go-Game')).toHaveTextContent(menu.mainMenuTiles.Game.label.trim());
    expect(title()).toBe(screenTitles.Menu1);
    goBack();
    expect(title()).toBe(screenTitles.Game);
    expect(shown('rs')).toBe(found);
    expect(screen.getByTestId('ekaka')).toHaveProp(
      'accessibilityLabel',
      bill.billLabels.units.trim(),
    );
    // The field was not drawn afresh: a find now prices the 75 units typed before the change.
    find();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(shown('rs')).toBe(found);
    const bills = within(topScreen());
    expect(bills.getAllByText(bill.billLabels.find, exactly).length).toBeGreaterThan(0);
    expect(sinhalaOnTop()).toEqual([]);
    expect(bills.getAllByText(categoryLabels.Domestic.trim()).length).toBeGreaterThan(0);
  });

  it.each([
    ['Water'],
    ['Menu'],
    ['Dt'],
    ['Dt2'],
    ['Start'],
    ['S1'],
    ['S2', { montha: '1.5' }],
    ['S3', { monthaaa: '2' }],
    ['bill', { monthabb: '75' }],
  ] as Opening[])('redraws %s beneath the menu in it', async (...opening) => {
    // Each row is a route and, where it needs them, its params; the row is spread into open, and
    // its first item also picks the expected title.
    renderApp();
    open(...opening);
    open('Menu1');
    await pressLanguage(language);
    goBack();
    expect(title()).toBe(screenTitles[opening[0]]);
    expect(sinhalaOnTop()).toEqual([]);
  });

  it('finds the estimated bill and the appliances behind it again in it', async () => {
    renderApp();
    // Menu, Table 01, 02, 03, then the bill, a row ticked on each table.
    press('go-Menu');
    press('go-S1');
    // Each pass ticks one row and moves on: row 1 of the first table, row 2 of the second, row 1
    // of the third. The third Next lands on the bill, which then lists three appliance costs.
    for (const k of [1, 2, 1]) {
      press(`cal${k}`);
      press('Next');
    }
    choose('Domestic');
    find();
    const found = shown('rs');
    expect(screen.getAllByTestId(/^appliance-cost-\d+$/).length).toBe(3);
    open('Menu1');
    await pressLanguage(language);
    goBack();
    expect(shown('rs')).toBe(found);
    expect(sinhalaOnTop()).toEqual([]);
  });

  it('marks its own choice, and only it, as chosen', async () => {
    renderApp();
    await pressLanguage(language);
    for (const each of languages) {
      expect(screen.getByTestId(`language-${each}`)).toHaveProp('accessibilityState', {
        checked: each === language,
      });
    }
  });

  it('is kept for the next run', async () => {
    renderApp();
    await pressLanguage(language);
    // Plays the part of a new run: Sinhala is in use again while the storage still holds the
    // choice, so only reading it back can restore the language.
    await act(() => putInUse('si'));
    await startInLanguage();
    expect(activeLanguage()).toBe(language);
  });
});

describe('back in Sinhala', () => {
  it('draws the Sinhala texts to the byte, as before any choice', async () => {
    renderApp();
    // English comes first so that the press on Sinhala is a real change, not a choice of the
    // language already in use.
    await pressLanguage('en');
    await pressLanguage('si');
    const { mainMenuTiles } = textsOf(menuTextsIn, 'si');
    expect(screen.getByText(mainMenuTiles.Game.label, exactly)).toBeOnTheScreen();
    expect(title()).toBe('Menu');
  });
});

describe('the language a run starts in', () => {
  it.each([
    ['ta', 'ta'],
    ['en', 'en'],
    ['si', 'si'],
    ['fr', 'si'],
    ['', 'si'],
  ] as const)('follows a device set to %s: %s', (code, language) => {
    expect(deviceLanguage(code)).toBe(language);
  });

  // A kept language wins if it is one of the app's own; with nothing kept, or with an unknown code
  // such as de, the device's language decides.
  it.each([
    ['en', 'ta', 'en'],
    [null, 'ta', 'ta'],
    ['de', 'en', 'en'],
  ] as const)('is the kept %s over the device language %s: %s', (kept, device, language) => {
    expect(startingLanguage(kept, device)).toBe(language);
  });

  it('is kept only once chosen', async () => {
    // Sinhala is already in use here, and choosing it stores nothing.
    await chooseLanguage('si');
    expect(await AsyncStorage.getItem('language')).toBeNull();
    await chooseLanguage('ta');
    expect(await AsyncStorage.getItem('language')).toBe('ta');
  });
});
