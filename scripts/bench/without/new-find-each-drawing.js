// The benchmark's build with a bill screen's find made anew on each drawing
// (BENCH_WITHOUT=stable-find): what a category press drew before it was kept the same.
export default function useLatestCallback(callback) {
  return callback;
}
