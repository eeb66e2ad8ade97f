// The product's Metro settings, wrapped for a benchmark build without the forks BENCH_WITHOUT
// names (fork-table.cjs). scripts/bench/forks.mjs points Expo's export here
// (EXPO_OVERRIDE_METRO_CONFIG); every other build reads metro.config.js alone.
const product = require('../../metro.config.js');
const { forksWithout } = require('./fork-table.cjs');

const without = forksWithout();
const swaps = without.filter((fork) => fork.swap);
const productResolve = product.resolver.resolveRequest;

module.exports = {
  ...product,
  // A build without a fork must not reuse another build's transforms.
  cacheVersion: [product.cacheVersion, ...without.map((fork) => fork.name).sort()].join(','),
  transformer: {
    ...product.transformer,
    ...(without.some((fork) => fork.noCompiler) && {
      babelTransformerPath: require.resolve('./without/no-compiler-transformer.cjs'),
    }),
  },
  resolver: {
    ...product.resolver,
    resolveRequest(context, moduleName, platform) {
      for (const fork of platform === 'web' ? swaps : []) {
        const to = fork.swap(context, moduleName);
        if (to === 'unswapped') return context.resolveRequest(context, moduleName, platform);
        if (to !== undefined) return { type: 'sourceFile', filePath: to };
      }
      return productResolve(context, moduleName, platform);
    },
  },
};
