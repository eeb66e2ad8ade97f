// The benchmark's build without the React Compiler (BENCH_WITHOUT=compiler): Expo's own Babel
// transformer, not told that the app's settings ask for the compiler.
const upstream = require('@expo/metro-config/build/babel-transformer');

module.exports = {
  ...upstream,
  transform(args) {
    const { reactCompiler, ...others } = args.options.customTransformOptions ?? {};
    return upstream.transform({
      ...args,
      options: { ...args.options, customTransformOptions: others },
    });
  },
};
