import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// A phone hands the window's size and insets over at start-up; the test runner has no such module.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 24, left: 0, right: 0, bottom: 16 },
  },
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } } };
const menuControls = ['icona', 'ratea', 'go-Game', 'go-Water', 'go-Menu', 'go-Dt'];

describe('the app from start-up', () => {
  it('holds the splash screen until the main menu is laid out, then lets it go', async () => {
    // Loaded as the phone loads it: the splash is held before anything is drawn.
    const App = jest.requireActual<typeof import('./App')>('./App').default;
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<App />);
    // Drawn once the kept language is read: the fonts are built into the app, nothing waits for them.
    await screen.findByTestId('go-Game');
    for (const id of menuControls) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('app-root'), 'layout', layout);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
