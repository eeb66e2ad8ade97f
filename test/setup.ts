// Screen tests see the app's own build settings, as an exported build does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('../app.config').default;
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig: config } };
});

// The kept language: phones keep it in the app's key-value store, which the test runner lacks.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory may not import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
