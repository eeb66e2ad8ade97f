// Every text a user reads or hears, screen by screen, recorded once: moving texts or code about
// must leave every one of them as it was, blanks and joiners included.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Share } from 'react-native';

import { type Language, languages, putInUse } from '../texts/catalog';

import {
  choose,
  find,
  fixTheClock,
  goBack,
  hostsIn,
  open,
  openings,
  press,
  type ReactTestInstance,
  renderApp,
  screen,
  startOn,
  title,
  topScreen,
  textOf,
  type,
} from '../../test/renderApp';

const heard = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder', 'title'];

/** The screen on top as a reader meets it: its title, then each text and label in order. */
function textsOnTop(): string[] {
  // The title comes first because it is read separately, through `title()`, and not from the nodes
  // walked below.
  const texts = [`title: ${title()}`];
  for (const node of hostsIn(topScreen())) {
    const id = node.props.testID === undefined ? '' : `[${node.props.testID}] `;
    for (const prop of heard) {
      const value: unknown = node.props[prop];
      // Quoted as JSON so that blanks at either end and line breaks are visible in the snapshot.
      // Props that are missing or not text are passed over.
      if (typeof value === 'string') texts.push(`${id}${prop}: ${JSON.stringify(value)}`);
    }
    // What an input holds is a prop, not a child text, so the text branch below would miss it.
    if (node.type === 'TextInput' && typeof node.props.value === 'string') {
      texts.push(`${id}value: ${JSON.stringify(node.props.value)}`);
    }
    // A text inside a text is read as part of the outer one.
    if (node.type === 'Text' && node.parent?.type !== 'Text' && !isInText(node)) {
      texts.push(`${id}text: ${JSON.stringify(textOf(node))}`);
    }
  }
  return texts;
}

function isInText(node: ReactTestInstance): boolean {
  // Climbs all the way up, since other nodes may sit between an inner text and the outer one that
  // is read with it.
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}

/**
 * Part of the suite's name, and so of each snapshot's key: every platform is compared with its own
 * record.
 */
const platform = Platform.OS;

afterEach(() => jest.restoreAllMocks());

// Sinhala's record keeps the names it was first made under; each other language is a record of its own.
const recordName = (language: Language) =>
  language === 'si'
    ? `every screen's texts (${platform})`
    : `every screen's texts in ${language} (${platform})`;

for (const language of languages) {
  describe(recordName(language), () => {
    beforeAll(() => putInUse(language));
    afterAll(() => putInUse('si'));
    everyScreensTexts();
  });
}

function everyScreensTexts() {
  // A shared bill carries its day.
  fixTheClock(new Date(2026, 11, 30, 12));
  it.each(Object.keys(openings) as (keyof typeof openings)[])('%s as it opens', (route) => {
    startOn(route);
    expect(textsOnTop()).toMatchSnapshot();
  });

  it('the electricity bill: refusals, a find with notes, the share text', async () => {
    const { alertSpy } = renderApp();
    // The preset's own mock keeps its calls from the languages recorded before.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    spoken.mockClear();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    open('Game');
    find();
    type('ekaka', '1,000');
    type('days', '0');
    find();
    choose('Domestic');
    find();
    const afterZeroDays = textsOnTop();
    type('days', '-2x');
    find();
    const belowZero = textsOnTop();
    type('days', '30');
    type('ekaka', '185');
    find();
    const found = textsOnTop();
    choose('Business');
    const stale = textsOnTop();
    find();
    await act(async () => press('share'));
    expect({
      alerts: alertSpy.mock.calls,
      afterZeroDays,
      belowZero,
      found,
      stale,
      afterShare: textsOnTop(),
      shared: share.mock.calls,
      spoken: spoken.mock.calls,
    }).toMatchSnapshot();
  });

  it('the water bill: a find in each of two categories', () => {
    const { alertSpy } = renderApp();
    open('Water');
    type('ekaka', '25');
    type('days', 'x');
    find();
    choose('Domestic');
    find();
    const domestic = textsOnTop();
    choose('Religious');
    type('days', '30');
    find();
    expect({ alerts: alertSpy.mock.calls, domestic, religious: textsOnTop() }).toMatchSnapshot();
  });

  it('the tables, the estimate and what each appliance adds', () => {
    const { alertSpy } = renderApp();
    open('Menu');
    const texts: Record<string, string[]> = {};
    press('go-S1');
    press('cal1');
    press('cal2');
    type('hr1', '3');
    texts.table1 = textsOnTop();
    press('Next');
    press('cal1');
    texts.table2 = textsOnTop();
    press('Next');
    press('cal1');
    texts.table3 = textsOnTop();
    press('Next');
    find();
    choose('Domestic');
    find();
    texts.estimate = textsOnTop();
    goBack();
    goBack();
    goBack();
    goBack();
    press('clear-all');
    texts.cleared = textsOnTop();
    open('bill', { monthabb: '77' });
    choose('Hotel');
    find();
    texts.bareEstimate = textsOnTop();
    expect({ alerts: alertSpy.mock.calls, ...texts }).toMatchSnapshot();
  });

  it('the details after a tile press', () => {
    renderApp();
    open('Dt');
    press('go-Dt2');
    expect(textsOnTop()).toMatchSnapshot();
  });

  it('the store page when it cannot load', () => {
    startOn('Web');
    const page = screen.queryByTestId('store-page');
    if (page) act(() => page.props.onError?.({ nativeEvent: {} }));
    expect(textsOnTop()).toMatchSnapshot();
  });
}
