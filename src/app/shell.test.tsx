/*
 * Drives the app through the shared render helpers and reads back the route stack, the title and
 * the shown texts. The shell cases start from a fresh render and move by presses or direct
 * navigation. The carried-unit cases first check `typedParams` alone, then open an address with a
 * repeated parameter and follow the resulting 0 into the price or the next screen. Expected
 * figures come from the tariff and table functions themselves, so a change of rates needs no edit
 * here.
 */
import {
  choose,
  find,
  goBack,
  open,
  openAddress,
  press,
  renderApp,
  screen,
  shown,
  stack,
  title,
  top,
} from '../../test/renderApp';
import { initialTableState, receiveCarried, toggleRow } from '../appliances/model';
import { applianceTables } from '../appliances/tables';
import { TariffCategory } from '../tariff/categories';
import { electricityBill30 } from '../tariff/electricity';
import { navigationRef } from './navigation';
import { routeNames, routeTitles, typedParams } from '../navigation/routes';

describe('the shell', () => {
  it('starts with only the main menu, titled Menu', () => {
    renderApp();
    expect(stack()).toEqual(['Menu1']);
    expect(title()).toBe(routeTitles.Menu1);
    expect(screen.getByText('      විදුලි බිල්පත ගණනය')).toBeOnTheScreen();
  });

  it.each(['icona', 'ratea'])('%s opens the store page and back returns to the menu', (id) => {
    renderApp();
    press(id);
    expect(stack()).toEqual(['Menu1', 'Web']);
    expect(title()).toBe(routeTitles.Web);
    const address = new URL(screen.getByTestId('store-page').props.source.uri);
    expect(address.pathname).toBe('/store/apps/details');
    // The whole list of keys is compared, so an extra query parameter would fail as well as a
    // missing id.
    expect([...address.searchParams.keys()]).toEqual(['id']);
    expect(address.searchParams.get('id')).toBe('com.bilpatha.app');
    goBack();
    expect(stack()).toEqual(['Menu1']);
  });

  it('gives every picture-only control a role and a label that says where it leads', () => {
    renderApp();
    for (const id of ['icona', 'ratea', 'go-Game', 'go-Water', 'go-Menu', 'go-Dt']) {
      const control = screen.getByTestId(id);
      expect(control.props.accessibilityRole).toBe('button');
      // One non-blank character is required: an empty label or one of spaces fails.
      expect(control.props.accessibilityLabel).toMatch(/\S/);
    }
  });

  it('leads from the welcome screen back to the main menu', () => {
    renderApp();
    open('Start');
    expect(title()).toBe(routeTitles.Start);
    press('go-Menu1');
    expect(stack()).toEqual(['Menu1']);
  });

  it('ignores a move to a route that does not exist, without an error', () => {
    // Spied on before the render, so an error logged while the app mounts counts too.
    const errors = jest.spyOn(console, 'error');
    renderApp();
    // A name no screen answers to, as the details screen's own tile asks for.
    navigationRef.navigate('dt' as never);
    expect(stack()).toEqual(['Menu1']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('knows exactly the twelve routes, case and all', () => {
    expect(routeNames).toHaveLength(12);
    // Widened to plain strings, or the type checker would refuse to look up names outside the
    // route union.
    const names: readonly string[] = routeNames;
    expect(names.includes('Dt')).toBe(true);
    expect(names.includes('dt')).toBe(false);
    expect(names.includes('menu1')).toBe(false);
  });
});

describe('carried units', () => {
  it.each([
    [{ montha: '12' }, '12'],
    [{ montha: '122.99999999999999' }, '122.99999999999999'],
    [{ montha: '' }, ''],
    [{ montha: ['1', '2'] }, '0'],
    [{ montha: 12 }, '0'],
    [{ montha: null }, '0'],
    [{ monthaaa: '5' }, '0'],
    [{}, '0'],
    [undefined, '0'],
  ])('read from %p as %p', (params, units) => {
    // Text passes through untouched, even when empty; a list, a number, null or a missing name
    // gives '0'.
    expect(typedParams('S2', params)).toMatchObject({ montha: units });
  });

  // A parameter repeated in an address arrives as a list.
  it('shows and prices a repeated monthabb as 0', () => {
    renderApp();
    openAddress('/bill?monthabb=1&monthabb=2');
    expect(shown('ekaka')).toBe('0');
    choose(TariffCategory.Domestic);
    find();
    // The spaces around the figure are part of the shown text.
    expect(shown('rs')).toBe(` ${electricityBill30(TariffCategory.Domestic, '0')} `);
  });

  it('shows and counts a repeated montha as 0', () => {
    renderApp();
    openAddress('/S2?montha=1&montha=2');
    expect(shown('montha')).toBe(' 0');
    press('cal1');
    const table = applianceTables.S2;
    // Repeats on the model what the screen just did: a new table receives '0', then row 1 is
    // toggled, as `cal1` does.
    const expected = toggleRow(receiveCarried(initialTableState(table), '0'), 1, table).state;
    expect(shown('month')).toBe(expected.month);
    press('Next');
    expect(top().params).toEqual({ monthaaa: expected.month });
  });
});
