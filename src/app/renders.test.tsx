// An in-screen press draws again what it changes, not the whole screen. Every text the screens
// draw is wrapped in a React Profiler here, which reports each commit a text drew again in.
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { choose, find, open, press, renderApp, type, type Opening } from '../../test/renderApp';
import type { AppText as RealAppText } from '../ui/AppText';
import type { Tap as RealTap } from '../ui/Tap';
import { preloadNextScreens } from './preload';

const mockDrawn = { mounted: 0, updated: 0 };

jest.mock('../ui/AppText', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ui/AppText')>('../ui/AppText');
  const counted = (_id: string, phase: string) => {
    if (phase === 'mount') mockDrawn.mounted += 1;
    else mockDrawn.updated += 1;
  };
  return {
    AppText: (props: ComponentProps<typeof RealAppText>) =>
      createElement(
        Profiler,
        { id: 'text', onRender: counted },
        createElement(actual.AppText, props),
      ),
  };
});

// Every control too: one drawn again for a new navigation object would not draw its text again.
const mockTapsDrawn = { mounted: 0, updated: 0 };

jest.mock('../ui/Tap', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ui/Tap')>('../ui/Tap');
  const counted = (_id: string, phase: string) => {
    if (phase === 'mount') mockTapsDrawn.mounted += 1;
    else mockTapsDrawn.updated += 1;
  };
  return {
    ...actual,
    Tap: (props: ComponentProps<typeof RealTap>) =>
      createElement(Profiler, { id: 'tap', onRender: counted }, createElement(actual.Tap, props)),
  };
});

/** The texts drawn for the first time, and drawn again, while `run` runs. */
function textsDrawnBy(run: () => void) {
  mockDrawn.mounted = 0;
  mockDrawn.updated = 0;
  act(run);
  return { ...mockDrawn };
}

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

describe('showing a prepared screen', () => {
  /** Lets every idle moment pass, each preload waiting for the next. */
  async function idle() {
    for (let i = 0; i < 12; i += 1) await act(async () => jest.runOnlyPendingTimers());
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<{ screen: string; from?: Opening; tile: string }>([
    { screen: 'the electricity details', tile: 'go-Dt' },
    { screen: 'the water bill', tile: 'go-Water' },
    { screen: 'Table 01', from: ['Menu'], tile: 'go-S1' },
  ])('shows $screen without drawing any of its texts again', async ({ from, tile }) => {
    renderApp();
    const stop = preloadNextScreens();
    if (from) act(() => open(...from));
    await idle();
    mockTapsDrawn.mounted = 0;
    mockTapsDrawn.updated = 0;
    const drawn = textsDrawnBy(() => press(tile));
    expect({ texts: drawn, controls: mockTapsDrawn }).toEqual({
      texts: { mounted: 0, updated: 0 },
      controls: { mounted: 0, updated: 0 },
    });
    stop();
  });
});
