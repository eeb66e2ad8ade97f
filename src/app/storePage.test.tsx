/*
 * Opens the store page from the menu and calls the web view's own handlers by hand, so link and
 * offline cases need no network. The address cases work on modules instead: `buildWith` evaluates
 * the build settings under a given environment, and `addressWith` loads the store page module with
 * the `extra` they yield. Both load in a separate module registry, because those values are fixed
 * when a module is first evaluated.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import eas from '../../eas.json';
import { renderApp, screen } from '../../test/renderApp';
import { loadFailedTexts, storeOfflineTexts } from '../texts/shell';

type ShouldLoad = (request: { url: string }) => boolean;

const play = 'https://play.google.com/store/apps/details?id=com.bilpatha.app';
const appStore = 'https://apps.apple.com/app/id1234567890';

// Puts the spied functions back, so one case's calls to `openURL` are not counted in the next.
afterEach(() => jest.restoreAllMocks());

function openStorePage(): ShouldLoad {
  renderApp();
  fireEvent.press(screen.getByTestId('ratea'));
  return screen.getByTestId('store-page').props.onShouldStartLoadWithRequest;
}

describe('links inside the store page', () => {
  // The last column is the address handed to the system, or undefined when the view loads the link
  // itself. For the full intent link, the scheme `market` is joined to
  // `//details?id=com.bilpatha.app`, the part before `#Intent`; with no scheme named, the link
  // goes out unchanged.
  it.each([
    ['a page of the store', play, undefined],
    ['a blank frame', 'about:blank', undefined],
    [
      'a Play app link',
      'market://details?id=com.bilpatha.app',
      'market://details?id=com.bilpatha.app',
    ],
    [
      'an App Store app link',
      'itms-apps://apps.apple.com/app/id1',
      'itms-apps://apps.apple.com/app/id1',
    ],
    [
      'an Android intent link',
      'intent://details?id=com.bilpatha.app#Intent;scheme=market;package=com.android.vending;end',
      'market://details?id=com.bilpatha.app',
    ],
    ['an intent link naming no scheme', 'intent://x#Intent;end', 'intent://x#Intent;end'],
    ['a mail link', 'mailto:someone@example.com', 'mailto:someone@example.com'],
  ])('%s: %s', (_, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shouldLoad = openStorePage();
    // The view follows only what it can show; anything else goes to the system and the view stays.
    expect(shouldLoad({ url })).toBe(opened === undefined);
    if (opened === undefined) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('stays put, without an error, when no app on the phone takes the link', async () => {
    const errors = jest.spyOn(console, 'error');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    const shouldLoad = openStorePage();
    expect(shouldLoad({ url: 'market://details?id=x' })).toBe(false);
    // Gives the rejection's handlers a turn to run; without it the check below could pass before
    // an error was logged.
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
  });
});

/** The build settings as app.config.ts makes them under `env`. */
function buildWith(env: Record<string, string>) {
  // A copy, because the next line writes into `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: typeof import('../../app.config').default | undefined;
    // A fresh registry makes the config run again under this environment; a cached one would keep
    // the result of an earlier call.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('../../app.config')>('../../app.config').default;
    });
    return config!;
  } finally {
    // Runs on a throw too, which the refused store build below relies on: its settings must not
    // leak into later cases.
    process.env = saved;
  }
}

/** The store page address a build with these settings loads on this platform. */
function addressWith(extra: object): string {
  let address = '';
  jest.isolateModules(() => {
    // Taken from the same isolated registry that the store page module loads from, so both see one
    // `Constants` object. `extra` has to be set before that module is required, as it reads its
    // settings while loading.
    const constants = jest.requireMock<typeof import('expo-constants')>('expo-constants').default;
    constants.expoConfig = { ...constants.expoConfig!, extra };
    address = jest.requireActual<typeof import('./storePage')>('./storePage').storePageAddress;
  });
  return address;
}

describe('the store page of each platform', () => {
  it('is the App Store page on iOS when one is set, and the Play page elsewhere', () => {
    const extra = buildWith({ IOS_STORE_PAGE_ADDRESS: appStore }).extra;
    // The expected address depends on the platform the suite runs as, so the iOS branch is
    // exercised only in a run where `Platform.OS` is 'ios'.
    expect(addressWith(extra ?? {})).toBe(Platform.OS === 'ios' ? appStore : play);
  });

  it('is the Play page on every platform while no App Store page is set', () => {
    expect(addressWith(buildWith({}).extra ?? {})).toBe(play);
  });

  it('must be set for an iOS store build: the store profile refuses to build without it', () => {
    // Read from the real build profile, so a change to its environment is tested here as well.
    const storeEnv = eas.build.production.ios.env;
    expect(() => buildWith(storeEnv)).toThrow(/IOS_STORE_PAGE_ADDRESS/);
    expect(buildWith({ ...storeEnv, IOS_STORE_PAGE_ADDRESS: appStore }).extra).toMatchObject({
      iosStorePageAddress: appStore,
    });
  });
});

describe('the store page without a network', () => {
  it('says so in both languages in place of the view, and a retry loads a fresh view', () => {
    openStorePage();
    const first = screen.getByTestId('store-page');
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the state change before the checks.
    act(() =>
      first.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    );
    expect(screen.queryByTestId('store-page')).toBeNull();
    expect(screen.getByText(storeOfflineTexts.message)).toBeOnTheScreen();
    expect(screen.getByText(storeOfflineTexts.english)).toBeOnTheScreen();
    const retry = screen.getByTestId('store-retry');
    expect(retry.props.accessibilityRole).toBe('button');
    expect(retry.props.accessibilityLabel).toBe(loadFailedTexts.retryLabel);
    fireEvent.press(retry);
    const again = screen.getByTestId('store-page');
    // A different instance shows that the failed view was replaced, not merely shown again.
    expect(again).not.toBe(first);
    expect(screen.queryByTestId('store-retry')).toBeNull();
  });
});
