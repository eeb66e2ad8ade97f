/**
 * Closes the server kept on `globalThis` and waits until it has closed.
 */
export default async function teardown() {
  await new Promise((resolve) => globalThis.__appServer?.close(resolve));
}
