// A language whose texts cannot be had, as on the web offline before they were kept: the choice
// says so, keeps the language in use, and works once the texts can be had.
import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { activeLanguage, putInUse } from '../texts/catalog';
import { menuTextsIn } from '../texts/menus';
import { textsOf } from '../ui/language';
import { press, renderApp } from '../../test/renderApp';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names start with mock. The flag sits in an object read at each load, so a test can change it
 * midway.
 */
const mockReachable = { now: false };
const mockTamil: { arrive?: () => void } = {};

jest.mock('../texts/catalogs/load', () => ({
  catalogLoaders: {
    // Once reachable, Tamil stays pending until a test calls arrive, while English resolves at
    // once; that fixes the order in which the two arrive.
    ta: () =>
      mockReachable.now
        ? new Promise((resolve) => {
            mockTamil.arrive = () => resolve(jest.requireActual('../texts/catalogs/ta').default);
          })
        : Promise.reject(new Error('offline')),
    en: () =>
      mockReachable.now
        ? Promise.resolve(jest.requireActual('../texts/catalogs/en').default)
        : Promise.reject(new Error('offline')),
  },
}));

afterEach(() => act(() => putInUse('si')));

const { menuWords: sinhala } = textsOf(menuTextsIn, 'si');

it('says the choice failed, in the language in use, and keeps it', async () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderApp();
  press('language-en');
  expect(await screen.findByTestId('language-failed')).toHaveTextContent(sinhala.languageFailed);
  expect(activeLanguage()).toBe('si');
  expect(screen.getByTestId('language-si')).toHaveProp('accessibilityState', { checked: true });
  // The spoken announcement is expected on iOS only; the other platforms are checked by the
  // message on screen.
  if (Platform.OS === 'ios') expect(spoken).toHaveBeenCalledWith(sinhala.languageFailed);

  // The same press must now succeed, so a failed load may not be remembered as final, and the
  // message must go.
  mockReachable.now = true;
  press('language-en');
  await waitFor(() => expect(activeLanguage()).toBe('en'));
  expect(screen.queryByTestId('language-failed')).toBeNull();
});

it('puts in use the last language chosen, though an earlier one arrives after it', async () => {
  mockReachable.now = true;
  renderApp();
  press('language-ta');
  press('language-en');
  await waitFor(() => expect(activeLanguage()).toBe('en'));
  // Tamil, chosen first, arrives only now, after English is in use, and must not replace it.
  await act(async () => mockTamil.arrive?.());
  expect(activeLanguage()).toBe('en');
  expect(screen.getByTestId('language-en')).toHaveProp('accessibilityState', { checked: true });
});
