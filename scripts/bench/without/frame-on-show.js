// The benchmark's build without the store page's frame made while prepared
// (BENCH_WITHOUT=frame-prepared): the frame is made only once the page is shown.
export const frameWhilePrepared = false;
