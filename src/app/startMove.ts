import type { PlainRoute } from './routes';

// A press on the main menu drawn before the navigator has loaded waits here for it.
let queued: PlainRoute | undefined;

export function queueMove(route: PlainRoute): void {
  queued = route;
}

export function takeQueuedMove(): PlainRoute | undefined {
  const route = queued;
  queued = undefined;
  return route;
}
