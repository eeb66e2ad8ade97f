// Phones with large system text, an on-screen keyboard and a gesture bar: every screen's
// content scrolls, moves out from under the keyboard, ends above the bottom inset, and no box
// of fixed height holds a text that a larger font would cut.
import { act } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import {
  find,
  hostsIn,
  press,
  type ReactTestInstance,
  screen,
  startOn,
  styleOf,
  textOf,
  type,
} from '../../test/renderApp';
import { figurePieces } from '../numeric';
import { type RouteName, routeNames } from '../navigation/routes';
import { type Language, languages, putInUse } from '../texts/catalog';

// The store page is a web view that fills the screen and scrolls its own page.
const pageRoutes = routeNames.filter((route) => route !== 'Web');

const gestureBar = { top: 24, left: 0, right: 0, bottom: 34 };

async function show(route: RouteName) {
  startOn(route, gestureBar);
  // The icon font's glyphs are drawn once it has loaded.
  await act(async () => {});
  // Screens below the top one stay drawn: the top one's page is the last that scrolls up and
  // down (a table inside it scrolls sideways).
  return screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((scroller) => scroller.props.horizontal !== true)
    .at(-1)!;
}

const isText = (node: ReactTestInstance) => node.type === 'Text' || node.type === 'TextInput';

// Sinhala's tests keep their names; Tamil's and English's, whose words run longer, run again
// under their language's name.
largeTextChecks();
for (const language of languages.filter(
  (other): other is Exclude<Language, 'si'> => other !== 'si',
)) {
  describe(`in ${language}`, () => {
    beforeAll(() => act(() => putInUse(language)));
    afterAll(() => act(() => putInUse('si')));
    largeTextChecks();
  });
}

function largeTextChecks() {
  describe.each(pageRoutes)('%s', (route) => {
    it('scrolls, keeps a focused field above the keyboard and ends above the gesture bar', async () => {
      const page = await show(route);
      expect(page.props.automaticallyAdjustKeyboardInsets).toBe(true);
      expect(page.props.keyboardShouldPersistTaps).toBe('handled');
      const content = StyleSheet.flatten(page.props.contentContainerStyle);
      expect(Number(content.paddingBottom)).toBeGreaterThanOrEqual(gestureBar.bottom);
    });

    it('holds no text in a box of fixed height, and limits text growth only in pictures', async () => {
      const hosts = hostsIn(await show(route));
      const fixed = hosts.filter(
        (node) => typeof styleOf(node).height === 'number' && hostsIn(node).some(isText),
      );
      expect(fixed.map((node) => node.props.testID ?? node.type)).toEqual([]);

      // A caption over a picture of fixed proportion grows only so far, but it does grow.
      for (const picture of hosts.filter((node) => styleOf(node).aspectRatio !== undefined)) {
        for (const text of hostsIn(picture).filter(isText)) {
          expect(text.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1.3);
        }
      }
      for (const text of hosts.filter(isText)) {
        const limit = text.props.maxFontSizeMultiplier;
        if (limit !== undefined) expect(limit).toBeGreaterThanOrEqual(1.3);
      }
    });
  });

  // The test phone has its system text at 200 %: the screens laid out here are laid out for it.
  describe('at the system’s 200 % text', () => {
    it('is the test phone’s text size', () => {
      expect(Dimensions.get('window').fontScale).toBe(2);
    });

    it.each([
      ['S1', 'table'],
      ['S3', 'table'],
    ] as const)(
      '%s keeps its five columns and scrolls sideways, twice as wide as a small phone',
      async (route, testID) => {
        await show(route);
        const table = screen.getAllByTestId(testID).at(-1)!;
        expect(table.props.horizontal).toBe(true);
        const { width } = StyleSheet.flatten(table.props.contentContainerStyle);
        expect(width).toBeGreaterThanOrEqual(2 * 300);
      },
    );

    it('the tariff tables scroll sideways within their bands', async () => {
      await show('Dt');
      const tables = screen.UNSAFE_getAllByType(ScrollView).filter((s) => s.props.horizontal);
      expect(tables.length).toBeGreaterThan(0);
      for (const table of tables) {
        expect(StyleSheet.flatten(table.props.contentContainerStyle).width).toBeGreaterThan(500);
      }
    });

    it('breaks a long breakdown term between its figures, never inside one', async () => {
      await show('Water');
      press('home');
      type('ekaka', '100');
      find();
      const terms = screen.getAllByTestId(/^term-/).map(textOf);
      expect(terms.length).toBeGreaterThan(0);
      for (const term of terms) {
        expect(term).not.toContain('\u00a0');
        // Each figure stays whole: the breaks are only the blanks between the parts.
        expect(term.split(' ').every((part) => part !== '')).toBe(true);
      }
    });

    it('lets a long figure break only between its groups, and a reader hear it as printed', async () => {
      await show('Game');
      press('home');
      type('ekaka', '999999999999999');
      find();
      for (const id of ['rs', 'breakdown-total']) {
        const figure = screen.getByTestId(id);
        const label: unknown = figure.props.accessibilityLabel;
        expect(typeof label).toBe('string');
        expect(textOf(figure)).toBe(figurePieces(String(label)).join('\u200b'));
        expect(textOf(figure)).toContain('\u200b');
      }
      // A figure that fits any line stays as it was.
      type('ekaka', '100');
      find();
      expect(screen.getByTestId('rs').props.accessibilityLabel).toBeUndefined();
      expect(textOf(screen.getByTestId('rs'))).not.toContain('\u200b');
    });

    it('gives every category button room for two lines of its larger title', async () => {
      await show('Game');
      const rows = screen.getAllByTestId('home').map((button) => styleOf(button));
      expect(Number(rows.at(-1)?.minHeight)).toBeGreaterThanOrEqual(2 * 24 * 1.5);
    });
  });
}
