// The screens one press away are preloaded when the app is idle, and only those.
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import {
  goBack,
  open,
  type Opening,
  passIdleMoments,
  press,
  renderApp,
  shown,
  top,
} from '../../test/renderApp';
import { keptTables } from '../appliances/keptTables';
import { navigationRef } from './navigation';
import { preloadNextScreens } from './preload';

/**
 * The cast is needed because the general navigation state type does not declare the stack's
 * preloaded routes. Only the key and name are read here.
 */
type WithPreloaded = NavigationState & { preloadedRoutes: { key: string; name: string }[] };

const preloadedRoutes = () => (navigationRef.getRootState() as WithPreloaded).preloadedRoutes;
/**
 * Sorted, so the order in which the idle moments prepared the screens does not matter. The lists
 * compared with it must be in alphabetical order too.
 */
const preloaded = () =>
  preloadedRoutes()
    .map((route) => route.name)
    .sort();

// Faked before each test calls preloadNextScreens, which schedules its first idle work at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('preloading the next screens', () => {
  // The bill screen has no entry in onePressAway, so the five screens prepared under the main menu
  // are all dropped and the list ends empty.
  it.each([
    { from: 'the main menu', opening: undefined, next: ['Dt', 'Game', 'Menu', 'Water', 'Web'] },
    { from: 'the appliance menu', opening: ['Menu'] as const, next: ['S1', 'S2', 'S3'] },
    { from: 'a details screen', opening: ['Dt'] as const, next: ['Dt2'] },
    { from: 'a bill screen', opening: ['Game'] as const, next: [] },
    { from: 'Table 01', opening: ['S1'] as const, next: ['S2'] },
    { from: 'Table 03', opening: ['S3', { monthaaa: '0' }] as const, next: ['bill'] },
  ])('keeps $from’s next screens and lets the others go', async ({ opening, next }) => {
    renderApp();
    const stop = preloadNextScreens();
    // Lets the main menu's screens be prepared first, so that the opening below has something to
    // let go.
    await passIdleMoments();
    if (opening) act(() => open(...opening));
    await passIdleMoments();
    expect(preloaded()).toEqual(next);
    stop();
    screen.unmount();
  });

  it('keeps no table the user has not opened, though it is drawn off screen', async () => {
    renderApp();
    const stop = preloadNextScreens();
    act(() => open('Menu'));
    await passIdleMoments();
    expect(preloaded()).toEqual(['S1', 'S2', 'S3']);
    // Being drawn off screen must not count as opening: the three tables are prepared by now, yet
    // none is kept until Next2 shows S2.
    expect(keptTables()).toEqual({});
    press('Next2');
    expect(Object.keys(keptTables())).toEqual(['S2']);
    stop();
    screen.unmount();
  });

  it('shows a preloaded table cleared when the menu clears all three meanwhile', async () => {
    renderApp();
    const stop = preloadNextScreens();
    act(() => open('Menu'));
    await passIdleMoments();
    press('go-S1');
    press('cal1');
    goBack();
    // Going back popped S1, so it is prepared afresh here, while cal1 is still ticked. The
    // clearing comes after that, and the screen already drawn has to follow it.
    await passIdleMoments();
    expect(preloaded()).toContain('S1');
    press('clear-all');
    press('go-S1');
    expect(screen.getByTestId('cal1')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('month')).toHaveTextContent(/^0$/);
    stop();
    screen.unmount();
  });

  // Each expected value is the opening units plus what the tick adds: Table 02 opens with 135 and
  // cal1 adds 19, giving 154, while Table 03 opens with 0 and cal3 gives 300.
  it.each<{ table: string; opening: Opening; tick: string; next: string; shows: [string, string] }>(
    [
      { table: 'Table 01', opening: ['S1'], tick: 'cal1', next: 'S2', shows: ['montha', ' 12'] },
      {
        table: 'Table 02',
        opening: ['S2', { montha: '135' }],
        tick: 'cal1',
        next: 'S3',
        shows: ['montha', ' 154'],
      },
      {
        table: 'Table 03',
        opening: ['S3', { monthaaa: '0' }],
        tick: 'cal3',
        next: 'bill',
        shows: ['ekaka', '300'],
      },
    ],
  )(
    'hands the units $table’s Next carries to the screen prepared for it',
    async ({ opening, tick, next, shows: [field, text] }) => {
      renderApp();
      const stop = preloadNextScreens();
      act(() => open(...opening));
      await passIdleMoments();
      const prepared = preloadedRoutes().find((route) => route.name === next);
      expect(prepared).toBeDefined();
      // Counted after the screen was prepared with no units.
      press(tick);
      press('Next');
      // The same key shows that Next used the prepared route instead of pushing a new one.
      expect(navigationRef.getCurrentRoute()?.key).toBe(prepared?.key);
      expect(top().name).toBe(next);
      expect(shown(field)).toBe(text);
      stop();
      screen.unmount();
    },
  );

  it('shows a preloaded screen on the press that opens it', async () => {
    renderApp();
    const stop = preloadNextScreens();
    await passIdleMoments();
    // Read before the opening, since a route that is shown leaves the preloaded list.
    const drawn = preloadedRoutes().find((route) => route.name === 'Dt');
    // Its body is drawn already, off screen, though in slices after the route itself.
    expect(screen.getByTestId('go-Dt2', { includeHiddenElements: true })).toBeTruthy();
    act(() => open('Dt'));
    // Without this, two undefined keys would pass the comparison below.
    expect(drawn).toBeDefined();
    expect(screen.getByTestId('go-Dt2')).toBeVisible();
    expect(navigationRef.getCurrentRoute()?.key).toBe(drawn?.key);
    stop();
    screen.unmount();
  });
});
