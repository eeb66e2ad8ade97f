/*
 * Follows a bill from its units to the list of appliance costs and to the text handed to the share
 * sheet. The tests act through the app, then work out the expected result with the tariff, cost
 * and wording functions and compare the two. The appliance list rests on state kept by the
 * appliance tables, which walkTo fills on its way to the bill. The share tests replace Share.share
 * with a spy, which has to be in place before the share button is pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  choose,
  find,
  fixTheClock,
  goBack,
  openAddress,
  popToMenu,
  press,
  renderApp,
  screen,
  shown,
  startOn,
  stack,
  type,
} from '../../test/renderApp';
import { routeTitles } from '../navigation/routes';
import { applianceCosts, keptEstimate } from '../appliances/costs';
import { keptTables } from '../appliances/keptTables';
import { TariffCategory } from '../tariff/categories';
import { electricityBreakdown, electricityBreakdown30 } from '../tariff/electricity';
import { waterBreakdown } from '../tariff/water';
import { billLabels, readNoteWords, sharedTextWords, shareWords } from '../texts/bill';
import { billShareText } from './billShareText';
import { electricityPriced, lineText, waterPriced } from './breakdownLines';
import { withTariffNotes } from './stepLines';
import { electricityDating, waterDating } from '../tariff/dating';
import { pricedByLine } from '../texts/sources';
import { costWords } from '../texts/estimate';

// The promise is returned so that Jest waits for the icon font before the first test.
beforeAll(() => FontAwesome.loadFont());
// Takes the spies on Share.share off again, so that an answer set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** Menu → Table 01 → 02 → 03 → bill, ticking these rows on the way. */
function walkTo(bill: { S1: number[]; S2: number[]; S3: number[] }) {
  // Must start from the main menu, as the stack check at the end names every screen passed. An
  // empty list ticks nothing on that table but still presses Next.
  press('go-Menu');
  press('go-S1');
  for (const route of ['S1', 'S2', 'S3'] as const) {
    for (const k of bill[route]) press(`cal${k}`);
    press('Next');
  }
  expect(stack()).toEqual(['Menu1', 'Menu', 'S1', 'S2', 'S3', 'bill']);
}

/** Each line of the list, as the texts it shows. */
function listed(): string[][] {
  // Gives the raw children, blanks included, so a title such as 'Tv ' has to match with its space.
  return within(screen.getByTestId('appliance-cost'))
    .getAllByTestId(/^appliance-cost-\d+$/)
    .map((item) =>
      within(item)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
}

describe('what each appliance adds, on the estimated bill', () => {
  it('lists the ticked appliances largest first, with the tariff’s own amounts', () => {
    renderApp();
    walkTo({ S1: [1, 9], S2: [1], S3: [3] });
    const units = shown('ekaka');
    // A category and a find are needed first; arriving with units alone shows no list.
    expect(screen.queryByTestId('appliance-cost')).toBeNull();
    choose(TariffCategory.Domestic);
    find();
    // Rebuilt from the same kept tables and the units on show, so the expected costs start from
    // what the screen had.
    const estimate = keptEstimate(keptTables(), units);
    // Narrows the type for the rows used below, and puts the unexpected kind in the failure
    // message.
    if (estimate.kind !== 'rows') throw new Error(estimate.kind);
    const costs = applianceCosts(TariffCategory.Domestic, estimate.rows, units);
    // The titles are written out, so the order from largest to smallest is checked here and not
    // merely taken from applianceCosts.
    expect(costs.map((c) => c.title)).toEqual(['A/C', 'Fridge', 'කේතලය', 'Tv ']);
    expect(screen.getByText(costWords.heading)).toBeOnTheScreen();
    expect(screen.getByTestId('appliance-cost')).toHaveProp('role', 'list');
    expect(listed()).toEqual(costs.map((c) => [c.title, costWords.units(c), costWords.amount(c)]));
    // The test ids count from 1 and the array from 0.
    costs.forEach((_, i) => {
      expect(screen.getByTestId(`appliance-cost-${i + 1}`)).toHaveProp('role', 'listitem');
    });
    // Another category prices the same appliances again at the next find.
    choose(TariffCategory.Business);
    find();
    const business = applianceCosts(TariffCategory.Business, estimate.rows, units);
    expect(listed()[0]).toEqual([
      business[0]!.title,
      costWords.units(business[0]!),
      costWords.amount(business[0]!),
    ]);
  });

  it('is absent for an address with no estimate kept, and for a bill that is no number', () => {
    renderApp();
    openAddress('/bill?monthabb=300');
    choose(TariffCategory.Domestic);
    find();
    expect(shown('rs')).toBe(' 9463.50 ');
    expect(screen.queryByTestId('appliance-cost')).toBeNull();
    // With nothing ticked there is nothing to disagree with, so the line about changed tables has
    // to stay away too.
    expect(screen.queryByTestId('appliance-cost-changed')).toBeNull();

    goBack();
    // Now an estimate is kept, so the missing list comes from the units "abc" and not from empty
    // tables.
    walkTo({ S1: [1], S2: [], S3: [] });
    openAddress('/bill?monthabb=abc');
    choose(TariffCategory.Domestic);
    find();
    expect(shown('rs')).toBe(' NaN ');
    expect(screen.queryByTestId('appliance-cost')).toBeNull();
    expect(screen.queryByTestId('appliance-cost-changed')).toBeNull();
    expect(screen.queryByTestId('share')).toBeNull();
  });

  it('says so in one line when the units are not what the kept tables give', () => {
    renderApp();
    // The walk ends on the bill; going back to S3 and pressing cal5 changes the kept table after
    // the bill was reached.
    walkTo({ S1: [], S2: [], S3: [3] });
    goBack();
    press('cal5');
    // An older bill, typed in as an address (no table below it), no longer adds up.
    popToMenu();
    // Units from an address need not match the kept tables. Tables that are filled but give
    // another figure than 300 lead to the one-line message in place of the list.
    openAddress('/bill?monthabb=300');
    choose(TariffCategory.Domestic);
    find();
    expect(screen.queryByTestId('appliance-cost')).toBeNull();
    expect(screen.getByTestId('appliance-cost-changed')).toHaveTextContent(costWords.changed);
  });
});

describe('sharing a found bill', () => {
  function spyOnShare() {
    // Answers as if the user had shared, without opening a real sheet.
    return jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  }

  async function pressShare() {
    // The share sheet answers later; its answer is drawn once it comes.
    await act(async () => press('share'));
  }

  // Months count from zero, so 0 is January. One minute before midnight local time, a day taken in
  // UTC would already be the next one in zones behind UTC.
  const sharedOn = new Date(2026, 0, 5, 23, 59);
  fixTheClock(sharedOn);

  it.each([
    ['Game', '/Game', TariffCategory.Domestic],
    ['Water', '/Water', TariffCategory.Religious],
  ] as const)(
    'on %s sends the bill first, the screen, the day, and the units and days as priced',
    async (route, address, category) => {
      const share = spyOnShare();
      startOn('Menu1');
      openAddress(address);
      // Typed with a stray letter on purpose: the bill is priced for 245, and the shared text must
      // carry 245 with a note on how the field was read.
      type('ekaka', '245x');
      type('days', '31');
      expect(screen.queryByTestId('share')).toBeNull();
      choose(category);
      find();
      // Electricity and water have their own dating and breakdown functions, so the route picks
      // the matching pair; the dating is used again for the source line below.
      const dating = route === 'Game' ? electricityDating(category) : waterDating(category);
      const priced = withTariffNotes(
        route === 'Game'
          ? electricityPriced(electricityBreakdown(category, '245', '31'))
          : waterPriced(waterBreakdown('245', '31', category)!),
        dating,
        undefined,
      );
      await pressShare();
      const resultLabel = route === 'Game' ? billLabels.electricityBill : billLabels.waterBill;
      // Only the category name is read from the screen. The other values are given or worked out
      // here, so a wrong figure on the screen cannot slip into the expected text.
      const message = billShareText({
        screen: sharedTextWords.screens[route],
        sharedOn,
        resultLabel,
        tarrf: screen.getByTestId('tarrf').props.children.trim(),
        ekaka: '245',
        days: '31',
        notes: { ekaka: readNoteWords.readAs('245') },
        tariffLine: priced.breakdown!.heading,
        rs: priced.rs,
        breakdown: priced.breakdown!,
      });
      // expect.anything() refuses null and undefined, so a second argument must be passed,
      // whatever it holds.
      expect(share).toHaveBeenCalledWith({ message, title: routeTitles[route] }, expect.anything());
      const lines = message.split('\n');
      // The first line is the label with its runs of blanks closed up, followed by the amount, so
      // the bill is still seen where only the start of a message is shown.
      expect(lines.slice(0, 3)).toEqual([
        `${resultLabel.trim().replace(/\s+/g, ' ')} ${priced.rs}`,
        sharedTextWords.screens[route],
        sharedTextWords.sharedOn('2026-01-05'),
      ]);
      expect(lines).toContain('ඒකක : 245');
      expect(lines).toContain(`  (${readNoteWords.readAs('245')})`);
      expect(message).not.toContain('245x');
      for (const line of priced.breakdown!.lines)
        expect(message).toContain(lineText({ label: line.label, term: line.term }));
      expect(message).toContain(pricedByLine(dating));
      // A phone's own sheet says what happened; the screen adds nothing.
      expect(screen.queryByTestId('share-note')).toBeNull();
      // Once the fields move on, the greyed bill is not offered.
      type('days', '30');
      expect(screen.queryByTestId('share')).toBeNull();
    },
  );

  it('on the estimated bill sends the appliance list too', async () => {
    const share = spyOnShare();
    renderApp();
    walkTo({ S1: [1], S2: [], S3: [3] });
    choose(TariffCategory.Domestic);
    find();
    await pressShare();
    const units = shown('ekaka');
    // The estimated bill has no days field, so it is priced with the 30-day breakdown and the text
    // says 30 days.
    const priced = withTariffNotes(
      electricityPriced(electricityBreakdown30(TariffCategory.Domestic, units)),
      electricityDating(TariffCategory.Domestic),
      undefined,
    );
    const estimate = keptEstimate(keptTables(), units);
    if (estimate.kind !== 'rows') throw new Error(estimate.kind);
    const costs = applianceCosts(TariffCategory.Domestic, estimate.rows, units);
    const message = share.mock.calls[0]![0].message ?? '';
    // The whole text is compared, with no reading notes because nothing was typed into a field.
    // The two checks after it make sure that the cost list is really in it.
    expect(message).toBe(
      billShareText({
        screen: sharedTextWords.screens.bill,
        sharedOn,
        resultLabel: billLabels.electricityBill,
        tarrf: 'නිවාස',
        ekaka: units,
        days: '30',
        notes: {},
        tariffLine: priced.breakdown!.heading,
        rs: priced.rs,
        breakdown: priced.breakdown!,
        costs,
      }),
    );
    expect(message).toContain(costWords.heading);
    expect(message).toContain(costWords.line(costs[0]!));
  });

  it('says so when the share could not be made', async () => {
    // The rejected promise must be caught by the screen and turned into the note checked below.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    startOn('Game');
    type('ekaka', '100');
    choose(TariffCategory.Domestic);
    find();
    await pressShare();
    expect(screen.getByTestId('share-note')).toHaveTextContent(shareWords.failed);
  });
});
