// An in-screen press draws again what it changes, not the whole screen, and showing a prepared
// screen draws none of it again. Every text and every control the screens draw is wrapped in a
// React Profiler here, which reports each commit it drew again in.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  choose,
  find,
  open,
  passIdleMoments,
  press,
  renderApp,
  type,
  type Opening,
} from '../../test/renderApp';
import { preloadNextScreens } from './preload';
import type { ChosenCategory } from '../tariff/categories';

// What each wrapped component drew for the first time, and drew again, by the wrapper's name.
const mockDrawn = {
  texts: { mounted: 0, updated: 0 },
  controls: { mounted: 0, updated: 0 },
  billRows: { mounted: 0, updated: 0 },
};

/** `Component` inside a React Profiler that counts its commits into `mockDrawn[counts]`. */
function mockProfiled<P extends object>(
  Component: (props: P) => ReactNode,
  counts: keyof typeof mockDrawn,
) {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const counted = (_id: string, phase: string) => {
    if (phase === 'mount') mockDrawn[counts].mounted += 1;
    else mockDrawn[counts].updated += 1;
  };
  return (props: P) =>
    createElement(Profiler, { id: counts, onRender: counted }, createElement(Component, props));
}

jest.mock('../ui/AppText', () => {
  const actual = jest.requireActual<typeof import('../ui/AppText')>('../ui/AppText');
  return { AppText: mockProfiled(actual.AppText, 'texts') };
});

// Every control too: one drawn again for a new navigation object would not draw its text again.
jest.mock('../ui/Tap', () => {
  const actual = jest.requireActual<typeof import('../ui/Tap')>('../ui/Tap');
  return { ...actual, Tap: mockProfiled(actual.Tap, 'controls') };
});

// A bill screen's rows under its category buttons and label line: the fields, the result, the find.
jest.mock('../screens/billRows', () => {
  const actual = jest.requireActual<typeof import('../screens/billRows')>('../screens/billRows');
  return {
    ...actual,
    UnitsAndDays: mockProfiled(actual.UnitsAndDays, 'billRows'),
    ResultRow: mockProfiled(actual.ResultRow, 'billRows'),
    FindButton: mockProfiled(actual.FindButton, 'billRows'),
  };
});

/** The texts, controls and bill rows drawn for the first time, and drawn again, while `run` runs. */
function drawnBy(run: () => void) {
  for (const counts of Object.values(mockDrawn)) {
    counts.mounted = 0;
    counts.updated = 0;
  }
  act(run);
  return {
    texts: { ...mockDrawn.texts },
    controls: { ...mockDrawn.controls },
    billRows: { ...mockDrawn.billRows },
  };
}

const textsDrawnBy = (run: () => void) => drawnBy(run).texts;

describe.each<{ name: string; opening: Opening; before?: () => void; presses: () => void }>([
  {
    name: 'a category press on the electricity bill',
    opening: ['Game'],
    presses: () => choose('Religious'),
  },
  {
    name: 'a find on the electricity bill',
    opening: ['Game'],
    before: () => {
      choose('Domestic');
      type('ekaka', '150');
    },
    presses: find,
  },
  {
    name: 'a category press on the water bill',
    opening: ['Water'],
    presses: () => choose('Domestic'),
  },
  {
    name: 'a find on the estimated bill',
    opening: ['bill', { monthabb: '300' }],
    before: () => choose('Domestic'),
    presses: find,
  },
  { name: 'a tick on Table 01', opening: ['S1'], presses: () => press('cal3') },
  { name: 'a tick on Table 02', opening: ['S2', { montha: '40' }], presses: () => press('cal1') },
])('$name', ({ opening, before, presses }) => {
  it('draws again only a few of the texts the screen drew', () => {
    renderApp();
    const screen = textsDrawnBy(() => open(...opening));
    if (before) act(before);
    const drawn = textsDrawnBy(presses);
    expect(drawn.mounted + drawn.updated).toBeGreaterThan(0);
    // The whole screen drawn again would draw every one of its texts again.
    expect(drawn.updated).toBeLessThanOrEqual(screen.mounted / 4);
  });
});

describe.each<{
  name: string;
  opening: Opening;
  before?: () => void;
  category: ChosenCategory;
}>([
  { name: 'the electricity bill', opening: ['Game'], category: 'Religious' },
  {
    name: 'the electricity bill, units typed and a category chosen',
    opening: ['Game'],
    before: () => {
      type('ekaka', '150');
      choose('Domestic');
    },
    category: 'Hotel',
  },
  { name: 'the water bill', opening: ['Water'], category: 'Domestic' },
])('a category press on $name', ({ opening, before, category }) => {
  it('draws again only the buttons and the label line, not the rows under them', () => {
    renderApp();
    act(() => open(...opening));
    if (before) act(before);
    const drawn = drawnBy(() => choose(category));
    expect(drawn.texts.updated).toBeGreaterThan(0);
    expect(drawn.billRows).toEqual({ mounted: 0, updated: 0 });
  });
});

describe('showing a prepared screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<{ screen: string; from?: Opening; tile: string }>([
    { screen: 'the electricity details', tile: 'go-Dt' },
    { screen: 'the water bill', tile: 'go-Water' },
    { screen: 'Table 01', from: ['Menu'], tile: 'go-S1' },
  ])('shows $screen without drawing any of its texts or controls again', async ({ from, tile }) => {
    renderApp();
    const stop = preloadNextScreens();
    if (from) act(() => open(...from));
    await passIdleMoments();
    expect(drawnBy(() => press(tile))).toEqual({
      texts: { mounted: 0, updated: 0 },
      controls: { mounted: 0, updated: 0 },
      billRows: { mounted: 0, updated: 0 },
    });
    stop();
  });
});
