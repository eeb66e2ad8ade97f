// The benchmark's build without prepared screens drawn in slices (BENCH_WITHOUT=prepared-in-slices):
// the navigator gets no layout, and a prepared screen draws whole, in one task.
export const preparedLayout = undefined;
