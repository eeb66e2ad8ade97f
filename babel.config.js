// The React Compiler memoises the app's components (app.config.ts turns it on for Metro's builds, on
// every platform); the screen tests run the same compiled code.
module.exports = function (api) {
  // jest-expo calls itself Metro, with jest as the bundler, and does not ask for the compiler.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    // The tests read the catalogs as translators write them; the library compiles each message as
    // it is asked for. Jest runs without native modules, so a language's catalog fetched when it
    // is chosen becomes a require there.
    plugins: jest
      ? [
          ['babel-plugin-react-compiler', { target: '19' }],
          '@babel/plugin-transform-dynamic-import',
        ]
      : ['./scripts/babel/compiled-catalogs.cjs'],
  };
};
