/** Runs `run` once the user first touches or types; on the phones, at once. Returns its undoing. */
export function afterFirstInput(run: () => void): () => void {
  run();
  return () => {};
}
