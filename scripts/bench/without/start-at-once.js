// The benchmark's build with the page's menu taken over in one task
// (BENCH_WITHOUT=hydrate-in-slices).
import { startApp as startInSlices } from '../../../src/app/start.web';

export const startApp = () => startInSlices((takeOver) => takeOver());
