import { fireEvent } from '@testing-library/react-native';

import { goBack, open, renderApp, screen, stack, title } from '../../test/renderApp';
import { navigationRef } from './navigation';
import { routeNames } from './routes';

describe('the shell', () => {
  it('starts with only the main menu, titled Menu', () => {
    renderApp();
    expect(stack()).toEqual(['Menu1']);
    expect(title()).toBe('Menu');
    expect(screen.getByText('      විදුලි බිල්පත ගණනය')).toBeOnTheScreen();
  });

  it.each(['icona', 'ratea'])('%s opens the store page and back returns to the menu', (id) => {
    renderApp();
    fireEvent.press(screen.getByTestId(id));
    expect(stack()).toEqual(['Menu1', 'Web']);
    expect(title()).toBe('Rate This App');
    const address = new URL(screen.getByTestId('store-page').props.source.uri);
    expect(address.pathname).toBe('/store/apps/details');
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
      expect(control.props.accessibilityLabel).toMatch(/\S/);
    }
  });

  it('leads from the welcome screen back to the main menu', () => {
    renderApp();
    open('Start');
    expect(title()).toBe('Welcome');
    fireEvent.press(screen.getByTestId('go-Menu1'));
    expect(stack()).toEqual(['Menu1']);
  });

  it('ignores a move to a route that does not exist, without an error', () => {
    const errors = jest.spyOn(console, 'error');
    renderApp();
    // A name no screen answers to, as the details screen's own tile asks for.
    navigationRef.navigate('dt' as never);
    expect(stack()).toEqual(['Menu1']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('knows exactly the twelve routes, case and all', () => {
    expect(routeNames).toHaveLength(12);
    const names: readonly string[] = routeNames;
    expect(names.includes('Dt')).toBe(true);
    expect(names.includes('dt')).toBe(false);
    expect(names.includes('menu1')).toBe(false);
  });
});
