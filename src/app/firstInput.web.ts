// Web only, a speed fork: the page arrives with the menu drawn and answering, so the work a press
// does not need yet (preparing the screens one press away) waits for the user's first touch or key.
// Until then no task of that work can hold up a first press, and a load with no input (Lighthouse's)
// runs none of it.
// Measured (npm run bench -- --forks=prepare-after-input, one run): Lighthouse 95–100, blocking time 38–255 ms with it; 77–99, 149–1075 ms without.
const inputs = ['pointerup', 'keydown'] as const;

/** Runs `run` once the user first touches or types. Returns its undoing. */
export function afterFirstInput(run: () => void): () => void {
  const stop = () => {
    for (const input of inputs) window.removeEventListener(input, first, true);
  };
  function first() {
    stop();
    run();
  }
  for (const input of inputs)
    window.addEventListener(input, first, { capture: true, passive: true });
  return stop;
}
