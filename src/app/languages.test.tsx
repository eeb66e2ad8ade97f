// A bill in each language: the words are that language's, the figures the same in all three; a
// change of language keeps what the user typed.
import { act } from '@testing-library/react-native';
import { Share } from 'react-native';

import { type Language, putInUse } from '../texts/catalog';
import { chooseLanguage } from '../ui/languageChoice';
import { fontsFor } from '../ui/theme';
import {
  choose,
  find,
  fixTheClock,
  goBack,
  hostsIn,
  open,
  press,
  type ReactTestInstance,
  renderApp,
  screen,
  styleOf,
  textOf,
  title,
  topScreen,
  type,
} from '../../test/renderApp';

const sinhalaLetter = /[\u0D80-\u0DFF]/u;
const tamilLetter = /[\u0B80-\u0BFF]/u;
const figure = /\d+(?:[.,]\d+)*/gu;

/** What a reader meets on the screen on top: its title, its texts and what is said for them. */
function readOnTop(): string[] {
  const read = [title() ?? ''];
  for (const node of hostsIn(topScreen())) {
    for (const prop of ['accessibilityLabel', 'accessibilityHint', 'placeholder'] as const) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') read.push(value);
    }
    if (node.type === 'Text' && !insideText(node)) read.push(textOf(node));
  }
  return read.filter((text) => text.trim() !== '');
}

function insideText(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}

/** A bill found on one screen, and the text it shares. */
type BillCase = { readonly screen: string; readonly fill: () => void };

const cases: readonly BillCase[] = [
  {
    screen: 'Game',
    fill() {
      open('Game');
      type('ekaka', '185');
      type('days', '30');
      choose('Domestic');
    },
  },
  {
    screen: 'Water',
    fill() {
      open('Water');
      type('ekaka', '25');
      type('days', '30');
      choose('Religious');
    },
  },
  {
    screen: 'bill',
    fill() {
      open('bill', { monthabb: '77' });
      choose('Hotel');
    },
  },
];

async function billIn(language: Language, { fill }: BillCase) {
  await act(() => putInUse(language));
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const { alertSpy } = renderApp();
  fill();
  find();
  await act(async () => press('share'));
  const shared = share.mock.calls.map(([content]) =>
    'message' in content ? (content.message ?? '') : '',
  );
  const read = readOnTop();
  const alerts = alertSpy.mock.calls.flat().map(String);
  screen.unmount();
  jest.restoreAllMocks();
  return { read, shared, alerts };
}

const figuresOf = (texts: readonly string[]) => texts.flatMap((text) => text.match(figure) ?? []);

describe('a bill in every language', () => {
  fixTheClock(new Date(2026, 11, 30, 12));
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(() => putInUse('si'));
  });

  it.each(cases)('$screen: its words in the language, its figures as in Sinhala', async (bill) => {
    const sinhala = await billIn('si', bill);
    expect(sinhala.shared).toHaveLength(1);
    expect(sinhala.alerts).toEqual([]);
    for (const language of ['ta', 'en'] as const) {
      const other = await billIn(language, bill);
      const everyText = [...other.read, ...other.shared];
      expect({ language, sinhala: everyText.filter((text) => sinhalaLetter.test(text)) }).toEqual({
        language,
        sinhala: [],
      });
      if (language === 'ta') expect(everyText.some((text) => tamilLetter.test(text))).toBe(true);
      else expect(everyText.filter((text) => tamilLetter.test(text))).toEqual([]);
      // The same figures in the same places of the bill; word order may move them within a line.
      expect(other.shared).toHaveLength(1);
      expect(figuresOf(other.shared).sort()).toEqual(figuresOf(sinhala.shared).sort());
      expect(screenFigures(other.read)).toEqual(screenFigures(sinhala.read));
      expect(other.alerts).toEqual([]);
    }
  });
});

/** The figures a screen shows, each line's sorted, the lines in screen order. */
function screenFigures(read: readonly string[]): string[] {
  return read
    .map((text) => (text.match(figure) ?? []).sort().join(' '))
    .filter((figures) => figures !== '');
}

describe('a change of language', () => {
  afterEach(() => act(() => putInUse('si')));

  const sinhalaOnTop = () =>
    readOnTop().filter((text) => sinhalaLetter.test(text) && !isLanguageName(text));

  it('draws the screen on show again in it, with what was typed and the bill found', async () => {
    renderApp();
    open('Game');
    type('ekaka', '185');
    type('days', '30');
    choose('Domestic');
    find();
    const bill: unknown = screen.getByTestId('rs').props.children;
    const fields = ['ekaka', 'days'].map((testID) => screen.getByTestId(testID));
    for (const language of ['ta', 'en'] as const) {
      // What the choice on the main menu calls, made here with the bill on show.
      await act(() => chooseLanguage(language));
      // The fields hold what was typed themselves: drawn again, not made anew.
      expect(['ekaka', 'days'].map((testID) => screen.getByTestId(testID))).toEqual(fields);
      expect(screen.getByTestId('rs').props.children).toEqual(bill);
      // The breakdown and the notes under the bill are those of the find that made them: a find
      // in the new language writes them again.
      find();
      expect(screen.getByTestId('rs').props.children).toEqual(bill);
      expect(sinhalaOnTop()).toEqual([]);
      expect(readOnTop().some((text) => tamilLetter.test(text))).toBe(language === 'ta');
    }
  });

  it('from the main menu, keeps a table filled in before it', async () => {
    renderApp();
    open('Menu');
    press('go-S1');
    press('cal1');
    type('hr1', '3');
    goBack();
    goBack();
    for (const language of ['ta', 'en'] as const) {
      await act(async () => press(`language-${language}`));
      expect(screen.getByTestId(`language-${language}`).props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(sinhalaOnTop()).toEqual([]);
      // The menu's texts are drawn in the language's fonts.
      const { regular, bold } = fontsFor(language);
      const families = new Set(
        hostsIn(topScreen())
          .filter((node) => node.type === 'Text')
          .map((node) => styleOf(node).fontFamily),
      );
      expect([...families].filter((family) => family !== regular && family !== bold)).toEqual([]);
      open('Menu');
      press('go-S1');
      expect(screen.getByTestId('hr1').props.value).toBe('3');
      expect(sinhalaOnTop()).toEqual([]);
      goBack();
      goBack();
    }
  });
});

// The choice of language names Sinhala in Sinhala whatever the language in use.
const isLanguageName = (text: string) => text === 'සිංහල';
