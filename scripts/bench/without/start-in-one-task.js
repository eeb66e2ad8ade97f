// The benchmark's build with the take-over's modules evaluated in the script's own task
// (BENCH_WITHOUT=start-in-steps).
import { startTransition } from 'react';

import { startApp as startInSteps } from '../../../src/app/start.web';

export const startApp = () => startInSteps(startTransition, (step) => step());
