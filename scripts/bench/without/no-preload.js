// The benchmark's build without the preloading of the next screens (BENCH_WITHOUT=preload).
export function preloadNextScreens() {
  return () => {};
}
