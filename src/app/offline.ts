/** Phones keep the app on the device already; only the web build needs a service worker. */
export function keepForOffline(): void {}
