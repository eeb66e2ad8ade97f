/*
 * Drives the three bill screens, Game, Water and bill, through the rendered app and checks what a
 * user would see: the result line, the category line, the notes, the breakdown, the alerts and the
 * form kept for each screen. A typical test opens a route with start, chooses a category, types
 * into the fields, calls find and then reads the texts back. A result changes on find alone, so
 * the order of those calls is what many tests are about. Expected bills are mostly written out as
 * fixed texts, so a change of rate or of number reading shows up here as a changed amount. The
 * kept forms live outside the screens, which is why some tests write one before opening the route.
 */
import * as fc from 'fast-check';
import { fireEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';

import { Lockstep } from '../../test/onScreen';
import {
  choose,
  exactly,
  find,
  goBack,
  hostNodes,
  hostParent,
  onApp,
  open,
  press,
  renderApp,
  screen,
  shown,
  stack,
  start,
  title,
  type,
} from '../../test/renderApp';
import { routeTitles } from '../navigation/routes';
import { alertWords } from '../texts/alerts';
import { notANumberText } from '../numeric';
import { buttonTitle, categoryLabel, noCategoryLabel, TariffCategory } from '../tariff/categories';
import { monthDays, waterBill, waterCategories } from '../tariff/water';
import { colours } from '../ui/theme';
import { keepForm, keptForm } from '../appliances/keptTables';
import { electricityBill, electricityBill30 } from '../tariff/electricity';
import { billLabels, readNoteWords, breakdownWords } from '../texts/bill';
import { menuWords } from '../texts/menus';
import { breaksTermsFrom } from './Breakdown';
import { categoryHandler } from './categoryHandlers';
import { tariffWords } from '../texts/tariff';

const { mainMenuLabel } = menuWords;

const { emptyAlert } = alertWords;

const { Domestic, Religious, Business, Industrial, Hotel, Government } = TariffCategory;

// Each test counts its own alerts.
afterEach(() => jest.restoreAllMocks());

// Both routes are run through the same tests, so a difference between the two screens must appear
// either in this table or as a test on route inside the test. Results are compared with one space
// on each side, because shown returns the text with its padding.
describe.each([
  ['Game', routeTitles.Game, billLabels.electricityBill],
  ['Water', routeTitles.Water, billLabels.waterBill],
] as const)('the %s screen, what both typed-units screens share', (route, header, resultLabel) => {
  it('opens at its start values, the texts spaced as shown', () => {
    start(route);
    expect(title()).toBe(header);
    expect(shown('tarrf')).toBe(` ${noCategoryLabel()} `);
    expect(shown('rs')).toBe(' 0 ');
    for (const label of [billLabels.units, billLabels.days, resultLabel]) {
      expect(screen.getByText(label, exactly)).toBeOnTheScreen();
    }
    // iOS says it once more, on the key bar over the days field's keypad.
    expect(
      within(screen.getByTestId('calA')).getByText(billLabels.find, exactly),
    ).toBeOnTheScreen();
    const units = screen.getByTestId('ekaka');
    const days = screen.getByTestId('days');
    expect(units.props).toMatchObject({
      placeholder: billLabels.unitsHint,
      keyboardType: 'phone-pad',
    });
    expect(units).toHaveDisplayValue('');
    expect(days.props).toMatchObject({ keyboardType: 'phone-pad' });
    expect(days).toHaveDisplayValue('30');
    // The days field starts filled with 30, so it needs no hint; the units field starts empty and
    // has one.
    expect(days.props.placeholder).toBeUndefined();
    for (const field of [units, days]) {
      expect(field).toHaveStyle({ textAlign: 'center' });
      // The visible labels may end in a blank, but the spoken label must end in a printed
      // character. The two label lookups below hold for the same reason: they match the spoken
      // labels, not the padded texts.
      expect(field.props.accessibilityLabel).toMatch(/\S$/);
    }
    expect(screen.getByLabelText('ඒකක :')).toBe(units);
    expect(screen.getByLabelText('දින ගණන:')).toBe(days);
  });

  it('asks for a category first, and changes nothing', () => {
    const alertSpy = start(route);
    // Units are typed and days still hold 30, so no field is empty and the missing category is the
    // only reason left to refuse.
    type('ekaka', '12');
    find();
    expect(alertSpy.mock.calls).toEqual([[noCategoryLabel()]]);
    expect(shown('tarrf')).toBe(` ${noCategoryLabel()} `);
    expect(shown('rs')).toBe(' 0 ');
    expect(screen.getByTestId('ekaka')).toHaveDisplayValue('12');
  });

  it.each(['ekaka', 'days'] as const)(
    'says EMPTY for an emptied %s field, ahead of the missing category',
    (field) => {
      const alertSpy = start(route);
      // Typing and then clearing matters. A units field that was never touched is priced as 0,
      // while one that was typed into and emptied is refused with EMPTY. No category is chosen
      // either, so the single alert proves which check comes first.
      type(field, '5');
      type(field, '');
      find();
      expect(alertSpy.mock.calls).toEqual([[emptyAlert]]);
      expect(shown('tarrf')).toBe(` ${noCategoryLabel()} `);
      expect(shown('rs')).toBe(' 0 ');
    },
  );

  it('says EMPTY without touching an earlier result or the category', () => {
    const alertSpy = start(route);
    choose(Domestic);
    type('ekaka', '26');
    find();
    const before = shown('rs');
    // The days are emptied after a good find, so the refused find has an earlier result it could
    // spoil. The category line still moves to Religious, since choosing takes effect at once and
    // does not depend on find.
    type('days', '');
    choose(Religious);
    find();
    expect(alertSpy.mock.calls).toEqual([[emptyAlert]]);
    expect(shown('rs')).toBe(before);
    expect(shown('tarrf')).toBe(` ${categoryLabel.Religious} `);
    // The units are still held: days typed again price them.
    type('days', '30');
    find();
    expect(shown('rs')).not.toBe(before);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('counts blanks and a lone point as text, not as empty', () => {
    const alertSpy = start(route);
    choose(Religious);
    // Only a text of length zero counts as empty. A blank or a point passes the check and goes on
    // to pricing, where it yields no number instead of an alert.
    type('ekaka', ' ');
    find();
    type('days', '.');
    find();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('starts afresh on every visit', () => {
    start(route);
    choose(Religious);
    type('ekaka', '7');
    type('days', '9');
    find();
    // Going back takes the screen off the stack, so opening it again must not bring back the
    // category, units or days typed before. The last find proves that the days are 30 again, not
    // 9, since the charge is the one for 30 days.
    goBack();
    press(`go-${route}`);
    expect(stack()).toEqual(['Menu1', route]);
    expect(shown('tarrf')).toBe(` ${noCategoryLabel()} `);
    expect(shown('rs')).toBe(' 0 ');
    choose(Domestic);
    find();
    // An untouched units field prices 0 units over 30 days.
    expect(shown('rs')).toBe(route === 'Game' ? ' 30.00 ' : ' 48.60 ');
  });
});

describe.each(['Game', 'bill'] as const)('the six category buttons of %s', (route) => {
  // The bill route needs its units passed in as monthabb; the value 1 is arbitrary here, because
  // these tests price nothing.
  const open6 = () => (route === 'bill' ? start('bill', { monthabb: '1' }) : start('Game'));

  it('stand in two columns of three, filled, in white bold, labelled by their titles', () => {
    open6();
    // This array and the next run in parallel: entry i of one is the category behind the test id
    // at entry i of the other. Government stands before Hotel here, so a change to one array needs
    // the same change to the other.
    const order = [Domestic, Religious, Business, Industrial, Government, Hotel];
    const ids = ['home', 'r1', 'gp', 'in', 'gv', 'hotel'];
    const buttons = ids.map((id) => screen.getByTestId(id));
    buttons.forEach((button, i) => {
      const title = buttonTitle[order[i]!];
      expect(button.props.accessibilityRole).toBe('button');
      expect(button.props.accessibilityLabel).toBe(title);
      expect(button).toHaveStyle({ backgroundColor: colours.header });
      expect(screen.getByText(title, exactly)).toHaveStyle({
        color: colours.headerText,
        fontFamily: expect.stringMatching(/Bold/),
      });
    });
    // Drawn row by row, so that the two buttons of a row share its height: left column the
    // first three, right column the other three.
    const rowOf = (i: number) => hostParent(buttons[i]!);
    expect([0, 1, 2].map((i) => rowOf(i) === rowOf(i + 3))).toEqual([true, true, true]);
    expect(new Set([0, 1, 2].map(rowOf)).size).toBe(3);
    // The query returns nodes in the order of the tree, so this pins the order row by row: home
    // with in, r1 with gv, gp with hotel.
    const inReadingOrder = screen.getAllByTestId(/^(home|r1|gp|in|gv|hotel)$/);
    expect(inReadingOrder.map((button) => button.props.testID)).toEqual([
      'home',
      'in',
      'r1',
      'gv',
      'gp',
      'hotel',
    ]);
  });

  it.each([Domestic, Religious, Business, Industrial, Hotel, Government])(
    '%s puts its own label on the label line, spaced',
    (category) => {
      open6();
      choose(category);
      expect(shown('tarrf')).toBe(` ${categoryLabel[category]} `);
    },
  );
});

describe('the electricity bill screen', () => {
  // Amounts to trace when a rate changes: 60 units over 30 days cost 30 × 2.50 + 30 × 4.85 + 60.00
  // = 280.50, but 61 units cost 60 × 7.85 + 1 × 10.00 + 90.00 = 571.00, as passing 60 replaces the
  // lower rates as well. Business at 301 units moves wholly to the higher rate: 301 × 22.85 +
  // 240.00 = 7117.85. Fractions are cut, so 150.7 costs the same as 150. Days without a number
  // still give a bill, but units without one do not.
  it.each([
    [Domestic, '150', '30', '3043.50'],
    [Domestic, '150.7', '30', '3043.50'],
    [Domestic, '61', '30', '571.00'],
    [Domestic, '60', '30', '280.50'],
    [Domestic, '100', '31', '1470.95'],
    [Domestic, '100', '0', '5040.00'],
    [Religious, '100', '15', '772.75'],
    [Business, '300', '30', '5730.00'],
    [Business, '301', '30', '7117.85'],
    [Industrial, '100', '60', '1680.00'],
    [Hotel, '150', '30', '3825.00'],
    [Government, '-50', '30', '-132.50'],
    [Domestic, '100', '-', '280.00'],
    [Hotel, '.', '30', notANumberText],
    [Government, '-', '30', notANumberText],
    [Religious, ' ', '30', notANumberText],
  ] as const)('%s, units %p over days %p: %s', (category, units, days, bill) => {
    const alertSpy = start('Game');
    choose(category);
    type('ekaka', units);
    type('days', days);
    find();
    expect(shown('rs')).toBe(` ${bill} `);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Nothing typed into units means 0 units, so the first result is the fixed charge of 30.00
  // alone. The later Hotel result is 150 × 21.50 + 600.00 = 3825.00, and it must not appear before
  // the second find.
  it('keeps the result until find, whatever is chosen or typed meanwhile', () => {
    start('Game');
    choose(Domestic);
    find();
    expect(shown('rs')).toBe(' 30.00 ');
    choose(Hotel);
    type('ekaka', '150');
    type('days', '31');
    expect(shown('tarrf')).toBe(' හොටෙල් ');
    expect(shown('rs')).toBe(' 30.00 ');
    find();
    expect(shown('rs')).toBe(' 3825.00 ');
  });

  it('stores a field exactly as typed, leading blanks and all', () => {
    start('Game');
    choose(Domestic);
    // The leading blanks, the word after the number and the plus sign must all survive until
    // pricing reads them. It then takes 61 units over 30 days, the same 571.00 as for plain
    // digits.
    type('ekaka', '  61 units');
    type('days', '+30');
    find();
    expect(shown('rs')).toBe(' 571.00 ');
  });
});

describe('the estimated-units bill screen', () => {
  // The units arrive as text and are shown as text, with no rounding and no replacement for NaN or
  // an empty string. The long fraction would show up as 123 if it were rounded on the way.
  it.each(['300', '0', '122.99999999999999', 'NaN', ''])(
    'shows the units %p exactly as received',
    (units) => {
      start('bill', { monthabb: units });
      expect(title()).toBe(routeTitles.Game);
      expect(shown('ekaka')).toBe(units);
      expect(shown('tarrf')).toBe(` ${noCategoryLabel()} `);
      expect(shown('rs')).toBe(' 0 ');
      // The units are shown here, not typed, so the input with its hint must be absent.
      expect(screen.queryByPlaceholderText('Units')).toBeNull();
    },
  );

  // The fraction just below 123 is priced as 122 units, since the number is cut and not rounded:
  // for Domestic 60 × 7.85 + 30 × 10.00 + 30 × 27.75 + 2 × 32.00 + 480.00 = 2147.50. Rounding to
  // 123 would add another 32.00. Empty units give NaN on this screen and no alert, unlike an
  // emptied field on the typed screens.
  it.each([
    ['300', Domestic, '9463.50'],
    ['300', Religious, '2245.50'],
    ['300', Business, '5730.00'],
    ['300', Industrial, '3840.00'],
    ['300', Hotel, '7050.00'],
    ['300', Government, '4995.00'],
    ['0', Domestic, '30.00'],
    ['0', Business, '240.00'],
    ['100', Religious, '472.50'],
    ['200', Religious, '1305.50'],
    ['30', Religious, '87.00'],
    ['122.99999999999999', Domestic, '2147.50'],
    ['122.99999999999999', Religious, '622.50'],
    ['NaN', Hotel, notANumberText],
    ['NaN', Domestic, notANumberText],
    ['', Industrial, notANumberText],
  ] as const)('units %p, %s: %s for 30 days', (units, category, bill) => {
    const alertSpy = start('bill', { monthabb: units });
    choose(category);
    find();
    expect(shown('rs')).toBe(` ${bill} `);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks for a category first and keeps the result', () => {
    const alertSpy = start('bill', { monthabb: '300' });
    find();
    expect(alertSpy.mock.calls).toEqual([[noCategoryLabel()]]);
    expect(shown('rs')).toBe(' 0 ');
    expect(shown('ekaka')).toBe('300');
  });

  it('keeps the result until find when the category changes', () => {
    start('bill', { monthabb: '300' });
    choose(Business);
    find();
    choose(Hotel);
    expect(shown('rs')).toBe(' 5730.00 ');
    find();
    expect(shown('rs')).toBe(' 7050.00 ');
  });

  it('keeps its state under another screen and does not copy the units again', () => {
    start('bill', { monthabb: '300' });
    choose(Religious);
    find();
    // Game is opened on top, so the bill screen stays on the stack underneath. Its result and
    // units must still be there after going back, without another find.
    open('Game');
    goBack();
    expect(stack()).toEqual(['Menu1', 'bill']);
    expect(shown('ekaka')).toBe('300');
    expect(shown('rs')).toBe(' 2245.50 ');
  });

  it('goes back to the main menu from its menu picture, leaving only the menu', () => {
    start('Game');
    // The bill is opened over Game, so the menu picture has two screens to take away. The stack
    // must then hold the menu alone, not a second menu on top of the old screens.
    open('bill', { monthabb: '300' });
    const menu = screen.getByTestId('go-Menu1');
    expect(menu.props.accessibilityRole).toBe('button');
    expect(menu.props.accessibilityLabel).toBe(mainMenuLabel);
    press('go-Menu1');
    expect(stack()).toEqual(['Menu1']);
    expect(title()).toBe(routeTitles.Menu1);

    // A new visit after the return must take the new units and start without the category or
    // result of the earlier one.
    open('bill', { monthabb: '45' });
    expect(stack()).toEqual(['Menu1', 'bill']);
    expect(shown('ekaka')).toBe('45');
    expect(shown('tarrf')).toBe(` ${noCategoryLabel()} `);
    expect(shown('rs')).toBe(' 0 ');
  });
});

describe('the water bill screen', () => {
  it('offers the two water categories only, in one column', () => {
    start('Water');
    expect(screen.getByTestId('home').props.accessibilityLabel).toBe('නිවාස ');
    expect(screen.getByTestId('r1').props.accessibilityLabel).toBe('ආගමික ස්ථාන ');
    // A row each, one above the other.
    const [home, r1] = [
      hostParent(screen.getByTestId('home')),
      hostParent(screen.getByTestId('r1')),
    ];
    expect(home).not.toBe(r1);
    expect(hostParent(home!)).toBe(hostParent(r1!));
    for (const id of ['gp', 'in', 'hotel', 'gv']) expect(screen.queryByTestId(id)).toBeNull();
    choose(Religious);
    // The religious label's own trailing space, then the line's.
    expect(shown('tarrf')).toBe(' ආගමික ස්ථාන  ');
  });

  // Units are first scaled to a 30-day month, and the charge is scaled back to the days. So 40
  // units over 60 days count as 20 a month, and the monthly charge is doubled. From 25 to 26 units
  // the bill jumps from 806.76 to 1099.44, because the fixed charge rises from 100.00 to 200.00
  // and the adjustment turns from -2.8 % to +8 %. Zero days give NaN, while 0 units over -30 days
  // still give a number below zero.
  it.each([
    [Domestic, undefined, '30', '48.60'],
    [Religious, undefined, '30', '54.00'],
    [Domestic, '25', '30', '806.76'],
    [Domestic, '26', '30', '1099.44'],
    [Religious, '100', '30', '3024.00'],
    [Domestic, '40', '60', '1010.88'],
    [Domestic, '26', '31', '1053.72'],
    [Domestic, '12.9', '30', '243.00'],
    [Domestic, '10', '0', notANumberText],
    [Religious, '10', '0', notANumberText],
    [Religious, '0', '-30', '-54.00'],
  ] as const)('%s, units %p over days %p: %s', (category, units, days, bill) => {
    const alertSpy = start('Water');
    choose(category);
    // An undefined entry leaves the field untouched, which is a case of its own: typing an empty
    // text instead would be refused as EMPTY.
    if (units !== undefined) type('ekaka', units);
    type('days', days);
    find();
    expect(shown('rs')).toBe(` ${bill} `);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['units that hold no number', 'abc', '30'],
    ['a negative consumption', '-5', '30'],
    ['units over negative days', '5', '-30'],
    ['0 units over 0 days', '0', '0'],
  ])('shows NaN, not the last charge, for %s', (_what, units, days) => {
    const alertSpy = start('Water');
    choose(Domestic);
    // Each case prices a good bill first. Without the 806.76 on show, the test could not tell a
    // result replaced by NaN from one that had been left standing.
    type('ekaka', '25');
    find();
    expect(shown('rs')).toBe(' 806.76 ');
    type('ekaka', units);
    type('days', days);
    find();
    expect(shown('rs')).toBe(` ${notANumberText} `);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('after every find shows the bill of the texts typed, never an earlier one', () => {
    const digits = (max: number) => fc.integer({ min: -5, max }).map(String);
    // The generated texts mix plain whole numbers, some below zero, with texts that hold no number
    // or carry a leading blank. None is empty, so the EMPTY refusal is not part of this property;
    // the category is set in each round too.
    const text = fc.oneof(digits(200), fc.constantFrom('abc', '-', '.', ' 7', '0'));
    const round = fc.record({
      category: fc.constantFrom(...waterCategories),
      units: text,
      days: fc.oneof(digits(90), fc.constantFrom('0', '-', 'x')),
    });
    // The property body has no expect of its own, so the comparing is left to the Lockstep object
    // that takes each step. Several rounds run in one app, up to six, because a stale result can
    // only show from the second find on. The app is renewed inside the property, so that each run,
    // and each smaller case tried after a failure, starts without leftovers.
    onApp((fresh) =>
      fc.assert(
        fc.property(fc.array(round, { minLength: 1, maxLength: 6 }), (rounds) => {
          fresh((alerts) => {
            const app = new Lockstep(alerts);
            app.open('Water');
            for (const { category, units, days } of rounds) {
              app.choose(category);
              app.type('ekaka', units);
              app.type('days', days);
              app.find();
            }
          });
        }),
        { numRuns: 25 },
      ),
    );
  });

  it('keeps the charge until find when the category or a field changes', () => {
    start('Water');
    choose(Domestic);
    type('ekaka', '26');
    find();
    choose(Religious);
    // The units are made unreadable without a find, so a screen that priced while typing would
    // show NaN here. Typing 26 again and finding then gives the Religious charge for the same
    // units.
    type('ekaka', 'abc');
    expect(shown('tarrf')).toBe(' ආගමික ස්ථාන  ');
    expect(shown('rs')).toBe(' 1099.44 ');
    type('ekaka', '26');
    find();
    expect(shown('rs')).toBe(' 384.48 ');
  });
});

describe('the breakdown under the result', () => {
  /**
   * Each line of the breakdown as its texts, the note after the term: a term follows its label
   * after a space, as on one line. A term holds no space it could break at.
   */
  const termJoiner = Dimensions.get('window').fontScale >= breaksTermsFrom ? ' ' : '\u00a0';
  // Only the numbered lines are matched, so the total and the stale mark stay out of the list. The
  // first text of a line stands bare, a term follows after one space and other texts follow after
  // a bar, as in "label : 62 × 7.85 | 486.70". With no breakdown on the screen the result is an
  // empty list.
  const lines = () =>
    screen.queryAllByTestId(/^breakdown-\d+$/).map((line) =>
      hostNodes('Text', line)
        .map((node, i) => {
          const text = String(node.props.children);
          if (!String(node.props.testID).startsWith('term-')) return `${i > 0 ? ' | ' : ''}${text}`;
          // A term breaks only between its figures, and at the usual text size not at all.
          expect(text.split(termJoiner).filter((part) => /\s/.test(part))).toEqual([]);
          return `${i > 0 ? ' ' : ''}${text.replaceAll(termJoiner, ' ')}`;
        })
        .join(''),
    );
  const total = () => shown('breakdown-total');
  const hidden = () => expect(screen.queryByTestId('breakdown')).toBeNull();
  const { units, fixedCharge, days } = tariffWords;

  // Checks the result line, each text of the breakdown and the stale mark together, as they must
  // change colour at the same time. Before the first find there are no breakdown lines, and the
  // loop then passes with the result line alone checked.
  function expectStale(stale: boolean) {
    const ink = { color: stale ? colours.stale : colours.text };
    expect(screen.getByTestId('rs')).toHaveStyle(ink);
    for (const line of screen.queryAllByTestId(/^breakdown-(\d+|total)$/)) {
      for (const text of hostNodes('Text', line)) expect(text).toHaveStyle(ink);
    }
    if (stale)
      expect(screen.getByTestId('breakdown-stale')).toHaveTextContent(breakdownWords.stale);
    else expect(screen.queryByTestId('breakdown-stale')).toBeNull();
  }

  // Goes through the ways to have no breakdown in turn: nothing done, a refusal for the category,
  // a refusal for an emptied field, and a find that ends in NaN. The first two finds that could
  // price nothing each add one alert; the NaN find adds none.
  it('on Game: hidden until a find shows a number, then shown, and replaced by the next find', () => {
    const alertSpy = start('Game');
    hidden();
    find();
    hidden();
    type('ekaka', '5');
    type('ekaka', '');
    choose(Domestic);
    find();
    hidden();
    type('ekaka', '.');
    find();
    expect(shown('rs')).toBe(` ${notANumberText} `);
    hidden();
    expect(alertSpy.mock.calls).toEqual([[noCategoryLabel()], [emptyAlert]]);

    type('ekaka', '100');
    type('days', '31');
    find();
    // Over 31 days the limits are two and three units a day, 62 and 93. The 100 units split into
    // 62, 31 and 7, and 486.70 + 310.00 + 194.25 + 480.00 gives the total of 1470.95.
    const domestic = [
      `${units} 0-62 : 62 × 7.85 | 486.70 | ${breakdownWords.allAt('62', '7.85')}`,
      `${units} 63-93 : 31 × 10.00 | 310.00`,
      `${units} 93 ${tariffWords.over} : 7 × 27.75 | 194.25`,
      `${fixedCharge} | 480.00`,
    ];
    expect(lines()).toEqual(domestic);
    expect(total()).toBe('1470.95');
    expect(` ${total()} `).toBe(shown('rs'));
    // A list under its heading, for moving into: the result line is what a find announces.
    const list = screen.getByTestId('breakdown');
    expect(list.props.role).toBe('list');
    expect(screen.getByTestId('breakdown-1').props.role).toBe('listitem');
    expect(screen.getByRole('heading', { name: breakdownWords.heading })).toBeOnTheScreen();
    expect(screen.getByTestId('rs').props.accessibilityLiveRegion).toBe('polite');
    // Walks from the list up to the root, because a live region on any parent would also read the
    // whole breakdown aloud at each find.
    for (let node: typeof list | null = list; node !== null; node = node.parent) {
      expect(node.props.accessibilityLiveRegion).toBeUndefined();
    }

    choose(Hotel);
    expect(lines()).toEqual(domestic);
    find();
    expect(lines()).toEqual([`${units} : 100 × 21.50 | 2150.00`, `${fixedCharge} | 600.00`]);
    expect(shown('rs')).toBe(` ${total()} `);
    type('ekaka', '-');
    find();
    hidden();
  });

  it('on Water: shows the month, each band, the days and the adjustment; hidden for no result', () => {
    start('Water');
    hidden();
    choose(Domestic);
    type('ekaka', '26');
    type('days', '31');
    find();
    // Worked from top to bottom: 26 ÷ 31 × 30 is 25.1613 units a month, and the bands, dearest
    // first, add up to 744.19. Scaled to 31 days that is 769.00, with the fixed charge 975.67, and
    // with 8 % more 1053.72. The month, days and adjustment have lines of their own, so the lines
    // must not simply be summed to check the total.
    expect(lines()).toEqual([
      `${breakdownWords.month(monthDays)} : 26 ÷ 31 × 30 = 25.1613`,
      `${units} 25 ${tariffWords.over} : 0.1613 × 88.00 = 14.19`,
      `${units} 21-25 : 5 × 58.00 = 290.00`,
      `${units} 16-20 : 5 × 40.00 = 200.00`,
      `${units} 11-15 : 5 × 20.00 = 100.00`,
      `${units} 6-10 : 5 × 16.00 = 80.00`,
      `${units} 0-5 : 5 × 12.00 = 60.00`,
      `${days} 31 : 744.19 ÷ 30 × 31 | 769.00`,
      `${fixedCharge} : 200.00 ÷ 30 × 31 | 206.67`,
      '975.67 × +8 % | 78.05',
    ]);
    expect(shown('rs')).toBe(` ${total()} `);
    choose(Religious);
    type('ekaka', '25');
    type('days', '30');
    find();
    expect(lines()).toHaveLength(9);
    expect(total()).toBe('270.00');
    expect(shown('rs')).toBe(' 270.00 ');
    type('ekaka', 'abc');
    find();
    expect(shown('rs')).toBe(` ${notANumberText} `);
    hidden();
    choose(Domestic);
    type('ekaka', '3');
    find();
    // Three units cost 3 × 12.00 = 36.00, and with 50.00 fixed that makes 86.00. The 2.8 % taken
    // off is 2.408, shown as -2.41, so the adjustment line carries its sign in both the rate and
    // the amount.
    expect(lines().at(-1)).toBe('86.00 × -2.8 % | -2.41');
    type('ekaka', '10');
    type('days', '0');
    find();
    hidden();
  });

  it('on bill: hidden until priced, then shown for 30 days and replaced by the next find', () => {
    const alertSpy = start('bill', { monthabb: '100' });
    hidden();
    find();
    expect(alertSpy.mock.calls).toEqual([[noCategoryLabel()]]);
    hidden();
    choose(Religious);
    find();
    // The units come from the route and the days are fixed at 30, so the limits are 30 and 90. The
    // four amounts add up to 472.50, the same figure as in the table of bills for this screen.
    expect(lines()).toEqual([
      `${units} 0-30 : 30 × 1.90 | 57.00`,
      `${units} 31-90 : 60 × 2.80 | 168.00`,
      `${units} 90 ${tariffWords.over} : 10 × 6.75 | 67.50`,
      `${fixedCharge} | 180.00`,
    ]);
    expect(shown('rs')).toBe(` ${total()} `);
    choose(Business);
    expectStale(true);
    find();
    expectStale(false);
    expect(lines()).toEqual([`${units} 0-300 : 100 × 18.30 | 1830.00`, `${fixedCharge} | 240.00`]);
    expect(total()).toBe('2070.00');
  });

  it('on bill: hidden for units that hold no number', () => {
    start('bill', { monthabb: 'NaN' });
    choose(Domestic);
    find();
    expect(shown('rs')).toBe(` ${notANumberText} `);
    hidden();
  });

  it.each(['Game', 'Water'] as const)(
    'on %s: greys the result and breakdown once the fields or category move on, until find',
    (route) => {
      start(route);
      choose(Domestic);
      type('ekaka', '20');
      expectStale(false);
      find();
      // The lines and the result of the first find are kept, so that the later checks can show
      // that only the colour changed and not a figure.
      const first = lines();
      const rs = shown('rs');
      expectStale(false);
      type('ekaka', '21');
      expectStale(true);
      // Typed back to what was priced, the result matches the fields again.
      type('ekaka', '20');
      expectStale(false);
      // Days and category are each moved on their own after the units were put back, so each one
      // alone must be enough to mark the result as stale.
      type('days', '31');
      expectStale(true);
      type('days', '30');
      choose(Religious);
      expectStale(true);
      expect(shown('rs')).toBe(rs);
      expect(shown('tarrf')).toBe(` ${categoryLabel.Religious} `);
      expect(lines()).toEqual(first);
      // EMPTY prices nothing: the old result stays, still marked.
      type('ekaka', '');
      find();
      expectStale(true);
      expect(lines()).toEqual(first);
      type('ekaka', '20');
      find();
      expectStale(false);
      expect(lines()).not.toEqual(first);
    },
  );

  it('is announced with the result on iOS, which has no live region, and only there', () => {
    start('Game');
    // The preset's own mock: clear what earlier tests said.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // Business at 10 units is 10 × 18.30 = 183.00 plus 240.00 fixed, which is the 423.00 expected
    // below.
    choose(Business);
    type('ekaka', '10');
    find();
    if (Platform.OS !== 'ios') {
      expect(announce).not.toHaveBeenCalled();
      return;
    }
    // One call must carry both the amounts and the total; two calls would mean that the result and
    // its breakdown are announced separately.
    expect(announce).toHaveBeenCalledTimes(1);
    const said = announce.mock.calls[0]?.[0] ?? '';
    expect(said).toContain('183.00');
    expect(said).toContain(`${breakdownWords.total}423.00`);
  });
});

describe('a bill screen’s form, kept while it is on the stack', () => {
  const note = (testID: string) => screen.queryByTestId(testID)?.props.children;

  it.each(['Game', 'Water'] as const)(
    'on %s: is kept as it stands, and goes with the screen',
    (route) => {
      start(route);
      type('ekaka', '12a');
      choose(Domestic);
      // The form is kept as raw text, 12a and not 12, and typed records that the units were
      // touched. It is stored while typing and choosing, before any find, so found is still false.
      expect(keptForm(route)).toEqual({
        ekaka: '12a',
        days: '30',
        category: Domestic,
        typed: true,
        found: false,
      });
      find();
      expect(keptForm(route)?.found).toBe(true);
      // found means that the result matches the fields as they stand, not that a find once took
      // place. Changing the days therefore clears it.
      type('days', '3');
      expect(keptForm(route)).toMatchObject({ days: '3', found: false });
      goBack();
      expect(keptForm(route)).toBeUndefined();
    },
  );

  it.each([
    ['Game', true, '12a', '3O'],
    ['Water', true, '26', '31'],
    ['Game', false, '12a', '3O'],
  ] as const)(
    'on %s, found %s: opens as it was kept, its result again only if it was current',
    (route, found, ekaka, days) => {
      // renderApp is used without start because the form must be stored before the screen opens
      // and reads it.
      renderApp();
      keepForm(route, { ekaka, days, category: Religious, typed: true, found });
      open(route);
      expect(screen.getByTestId('ekaka')).toHaveDisplayValue(ekaka);
      expect(screen.getByTestId('days')).toHaveDisplayValue(days);
      expect(shown('tarrf')).toBe(` ${categoryLabel.Religious} `);
      // In 3O the last character is the letter O, so the days are read as 3. waterBill takes the
      // category last and may return no bill, which the screen shows as NaN; electricityBill takes
      // the category first.
      const bill =
        route === 'Game'
          ? electricityBill(Religious, ekaka, days)
          : (waterBill(ekaka, days, Religious) ?? notANumberText);
      expect(shown('rs')).toBe(found ? ` ${bill} ` : ' 0 ');
      expect(screen.queryByTestId('share') !== null).toBe(found);
      if (found && route === 'Game') {
        // The note and breakdown are worked out again from the kept texts, as the form itself
        // holds no result.
        expect(note('ekaka-note')).toBe(readNoteWords.readAs('12'));
        expect(screen.getByTestId('breakdown')).toBeOnTheScreen();
      }
      expect(screen.queryByTestId('breakdown-stale')).toBeNull();
    },
  );

  it('keeps the units field empty, and its note, while the units were never typed', () => {
    renderApp();
    // The form holds 0 for units that were never typed. Reopening must still show an empty field,
    // with the note that 0 was priced, or the user would seem to have entered the 0.
    keepForm('Game', { ekaka: '0', days: '30', category: Domestic, typed: false, found: true });
    open('Game');
    expect(screen.getByTestId('ekaka')).toHaveDisplayValue('');
    expect(note('ekaka-note')).toBe(readNoteWords.untouched);
  });

  it('on the estimated bill: keeps its category, and its result only for the same units', () => {
    renderApp();
    keepForm('bill', { ekaka: '120', days: '30', category: Hotel, typed: true, found: true });
    open('bill', { monthabb: '120' });
    expect(shown('rs')).toBe(` ${electricityBill30(Hotel, '120')} `);
    goBack();
    // The form is written again so that the second visit does not depend on what the first one
    // left. The new units, 121, differ from the kept 120, so the category returns but the old
    // result must not.
    keepForm('bill', { ekaka: '120', days: '30', category: Hotel, typed: true, found: true });
    open('bill', { monthabb: '121' });
    expect(shown('tarrf')).toBe(` ${categoryLabel.Hotel} `);
    expect(shown('rs')).toBe(' 0 ');
  });
});

describe('the notes a find leaves of what it priced', () => {
  const note = (testID: string) => screen.queryByTestId(testID)?.props.children;

  it.each(['Game', 'Water'] as const)(
    'on %s: units never typed are said to be priced as 0, until typed',
    (route) => {
      start(route);
      choose(Domestic);
      find();
      expect(note('ekaka-note')).toBe(readNoteWords.untouched);
      expect(screen.getByTestId('ekaka-note')).toHaveStyle({ color: colours.warning });
      // A typed 0 gives the same charge as an untouched field. Only the note differs, which shows
      // that it depends on the typing and not on the value.
      type('ekaka', '0');
      find();
      expect(note('ekaka-note')).toBeUndefined();
    },
  );

  // Units of -10 over -30 days make +10 a month, which can be priced; scaling back by the negative
  // days then turns the charge negative. On Game the rate alone does it: -100 × 2.50 + 30.00 =
  // -220.00.
  it.each([
    ['Game', '-100', '30'],
    ['Water', '-10', '-30'],
    ['Water', '0', '-30'],
  ] as const)(
    'on %s: a bill below 0 (%s units, %s days) is said so under it',
    (route, units, days) => {
      start(route);
      choose(Domestic);
      type('ekaka', units);
      type('days', days);
      find();
      // The blanks around the amount do not matter to Number, and a NaN result would fail this
      // check, so it also proves that there is a bill.
      expect(Number(shown('rs'))).toBeLessThan(0);
      expect(note('rs-note')).toBe(readNoteWords.negativeBill);
      expect(screen.getByTestId('rs-note')).toHaveStyle({ color: colours.warning });
      expect(hostParent(screen.getByTestId('rs-note'))?.props.accessibilityLiveRegion).toBe(
        'polite',
      );
      type('ekaka', '10');
      type('days', '30');
      find();
      expect(note('rs-note')).toBeUndefined();
    },
  );
});

describe('the notes beside a field a find did not read as typed', () => {
  const note = (field: 'ekaka' | 'days') =>
    screen.queryByTestId(`${field}-note`)?.props.children as string | undefined;
  const { readAs, noNumber, limitsZero, limitsBelowZero, daysAboveZero, joiner, negative } =
    readNoteWords;

  // A note appears when the number read differs from the text typed: 1,000 is read as 1 and costs
  // 2.50 + 30.00 = 32.50, and 0x1A is read as 26. Blanks around a number or a plus sign bring no
  // note. Where two things are worth saying, the number read comes first, then the joiner and the
  // remark. Days of 0 put every unit above the limits, so 100 units cost 100 × 45.00 + 540.00 =
  // 5040.00.
  it.each([
    // The bills stay those the number rules give; only the notes are new.
    ['Game', Domestic, '1,000', '30', '32.50', readAs('1'), undefined],
    ['Game', Domestic, '12a', '30', '60.00', readAs('12'), undefined],
    ['Game', Domestic, 'abc', '30', notANumberText, noNumber, undefined],
    ['Game', Domestic, '150.7', '30', '3043.50', readAs('150'), undefined],
    ['Game', Hotel, '0x1A', ' 30 ', '1159.00', readAs('26'), undefined],
    ['Game', Domestic, '100', 'abc', '280.00', undefined, noNumber],
    ['Game', Domestic, '100', '0', '5040.00', undefined, limitsZero],
    [
      'Game',
      Domestic,
      '100',
      '0 days',
      '5040.00',
      undefined,
      `${readAs('0')}${joiner}${limitsZero}`,
    ],
    ['Game', Business, '10', '-5', '468.50', undefined, `${negative}${joiner}${limitsBelowZero}`],
    ['Game', Domestic, '-5', '30', '17.50', negative, undefined],
    ['Game', Domestic, '-5x', '30', '17.50', `${readAs('-5')}${joiner}${negative}`, undefined],
    // Days not above 0 on water: one note says all of it.
    ['Water', Domestic, '10', '-30', notANumberText, undefined, daysAboveZero],
    ['Water', Domestic, '-10', '30', notANumberText, negative, undefined],
    ['Game', Domestic, ' 61 ', '+30', '571.00', undefined, undefined],
    ['Water', Domestic, '1,000', '30', '60.26', readAs('1'), undefined],
    ['Water', Domestic, '10', '0', notANumberText, undefined, daysAboveZero],
    ['Water', Religious, '26', '31.5', '391.68', undefined, readAs('31')],
    ['Water', Domestic, 'abc', '-', notANumberText, noNumber, noNumber],
  ] as const)(
    '%s, %s, units %p over days %p: %s',
    (route, category, units, days, bill, unitsNote, daysNote) => {
      const alertSpy = start(route);
      choose(category);
      type('ekaka', units);
      type('days', days);
      // The odd texts are already in the fields at this point, so this proves that the notes come
      // with the find and not with the typing.
      expect([note('ekaka'), note('days')]).toEqual([undefined, undefined]);
      find();
      expect(shown('rs')).toBe(` ${bill} `);
      expect([note('ekaka'), note('days')]).toEqual([unitsNote, daysNote]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it.each(['Game', 'Water'] as const)(
    'on %s: in the warning colour, in a region that speaks; kept through a refused find and greyed with the result, gone at the next find that reads the field as typed',
    (route) => {
      const alertSpy = start(route);
      choose(Domestic);
      type('ekaka', '1,000');
      // Both fields are given texts that bring a note, so that later one note can go while the
      // other stays.
      type('days', '0');
      find();
      const unitsNote = screen.getByTestId('ekaka-note');
      expect(unitsNote).toHaveStyle({ color: colours.warning });
      expect(hostParent(unitsNote)?.props.accessibilityLiveRegion).toBe('polite');
      expect(hostParent(screen.getByTestId('days-note'))?.props.accessibilityLiveRegion).toBe(
        'polite',
      );
      // The result and its breakdown stay on show beside the notes.
      expect(screen.getByTestId('rs')).toBeOnTheScreen();
      // Water cannot price 0 days, so it shows NaN and has no breakdown; Game still gives a bill.
      if (route === 'Game') expect(screen.getByTestId('breakdown')).toBeOnTheScreen();

      // The refused find prices nothing, so the note about the earlier 1,000 must stay with the
      // old result. It turns grey because the fields no longer match what was priced.
      type('ekaka', '');
      find();
      expect(alertSpy.mock.calls).toEqual([[emptyAlert]]);
      expect(note('ekaka')).toBe(readAs('1'));
      expect(screen.getByTestId('ekaka-note')).toHaveStyle({ color: colours.stale });

      type('ekaka', '1000');
      find();
      expect(note('ekaka')).toBeUndefined();
      // The days are still 0 here, so their note must outlast the one on the units; it goes only
      // once 30 is typed and found.
      expect(note('days')).toBeDefined();
      type('days', '30');
      find();
      expect(note('days')).toBeUndefined();
    },
  );

  it('on iOS the announcement of the result says the notes too', () => {
    start('Game');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    choose(Domestic);
    type('ekaka', '12a');
    find();
    if (Platform.OS !== 'ios') return;
    const said = announce.mock.calls[0]?.[0] ?? '';
    expect(said).toContain(`${billLabels.units.trim()} ${readAs('12')}`);
    // The result has to be heard first and the note after it, so the positions in the spoken text
    // are compared.
    expect(said.indexOf('60.00')).toBeLessThan(said.indexOf(readAs('12')));
  });
});

describe.each(['Game', 'Water'] as const)('the days field of %s', (route) => {
  it('finds on the keypad’s return key, as the find button does', () => {
    const alertSpy = start(route);
    const days = screen.getByTestId('days');
    // The return key must go through the same checks as the button: a refusal for the missing
    // category, then a bill, then EMPTY once the days are cleared.
    fireEvent(days, 'submitEditing');
    expect(alertSpy.mock.calls).toEqual([[noCategoryLabel()]]);
    choose(Religious);
    type('ekaka', '100');
    fireEvent(days, 'submitEditing');
    expect(shown('rs')).toBe(route === 'Game' ? ' 472.50 ' : ' 3024.00 ');
    type('days', '');
    fireEvent(days, 'submitEditing');
    expect(alertSpy.mock.calls).toEqual([[noCategoryLabel()], [emptyAlert]]);
  });

  it('at large text wraps on a line of its own; return finds and breaks no line, nor a paste', () => {
    start(route);
    // The rest of the test holds only for enlarged text, so this makes it fail openly if the test
    // set-up changes its font scale.
    expect(Dimensions.get('window').fontScale).toBeGreaterThan(1);
    // A wrapping field takes return as a new line unless told to submit with it.
    expect(screen.getByTestId('days').props).toMatchObject({
      multiline: true,
      submitBehavior: 'submit',
    });
    expect(screen.getByTestId('ekaka').props).toMatchObject({
      multiline: true,
      submitBehavior: 'blurAndSubmit',
    });
    choose(Religious);
    // Line breaks are dropped from the texts, the carriage return too, so 1, a break and 00 become
    // 100, and the days become 30. The bill at the end is therefore the one for 100 units over 30
    // days.
    type('ekaka', '1\n00');
    type('days', '3\r\n0\n');
    const days = screen.getByTestId('days');
    expect(days.props).toMatchObject({ defaultValue: '30', autoFocus: true });
    expect(screen.getByTestId('ekaka').props.defaultValue).toBe('100');
    fireEvent(days, 'submitEditing');
    expect(shown('rs')).toBe(route === 'Game' ? ' 472.50 ' : ' 3024.00 ');
  });

  it('on iOS, whose phone keypad has no return key, carries one in a bar over the keypad', () => {
    const alertSpy = start(route);
    const bar = screen.queryByTestId('days-return');
    if (Platform.OS !== 'ios') {
      expect(bar).toBeNull();
      return;
    }
    expect(bar?.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: billLabels.find,
    });
    // The id ties the field to the bar; without it the bar would not be shown over this field's
    // keypad.
    expect(screen.getByTestId('days').props.inputAccessoryViewID).toBeDefined();
    choose(Domestic);
    press('days-return');
    expect(shown('rs')).toBe(route === 'Game' ? ' 30.00 ' : ' 48.60 ');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe.each([
  ['Game', [Domestic, Religious, Business, Industrial, Hotel, Government]],
  ['bill', [Domestic, Religious, Business, Industrial, Hotel, Government]],
  ['Water', [Domestic, Religious]],
] as const)('the category buttons of %s', (route, categories) => {
  const openIt = () => (route === 'bill' ? start('bill', { monthabb: '1' }) : start(route));
  // Collects all the buttons marked as selected instead of stopping at the first, so two selected
  // at once would fail the comparison. A button without a selected state counts as not chosen.
  const chosen = () =>
    categories.filter(
      (c) => screen.getByTestId(categoryHandler[c]).props.accessibilityState?.selected,
    );

  it('show the one chosen, ringed and said to be selected, through a find, until another', () => {
    openIt();
    expect(chosen()).toEqual([]);
    for (const category of categories) {
      choose(category);
      find();
      expect(chosen()).toEqual([category]);
      for (const other of categories) {
        // The border of a button that is not chosen has the header colour, so the ring stands out
        // on the chosen one alone. All the buttons are checked each time, so a ring left on the
        // previous choice is caught.
        expect(screen.getByTestId(categoryHandler[other])).toHaveStyle({
          borderColor: other === category ? colours.text : colours.header,
        });
      }
    }
    // Choosing the first category again shows that a button can be selected a second time after
    // another has taken its place, here without a find.
    const [first] = categories;
    choose(first);
    expect(chosen()).toEqual([first]);
    expect(shown('tarrf')).toBe(` ${categoryLabel[first]} `);
  });
});
