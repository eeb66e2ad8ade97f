// The React Compiler memoises the app's components (app.config.ts turns it on for Metro's builds, on
// every platform); the screen tests run the same compiled code. `npm run bench -- --forks=compiler`
// builds the web without it, to measure what it is worth.
const withoutCompiler = () => (process.env.BENCH_WITHOUT ?? '').split(',').includes('compiler');

module.exports = function (api) {
  api.cache.using(withoutCompiler);
  // jest-expo calls itself Metro, with jest as the bundler, and does not ask for the compiler.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [['babel-preset-expo', withoutCompiler() ? { 'react-compiler': false } : {}]],
    plugins: jest && !withoutCompiler() ? [['babel-plugin-react-compiler', { target: '19' }]] : [],
  };
};
