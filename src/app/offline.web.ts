// Web only, the service worker: after one visit the whole build is cached, so the app opens and
// computes with no network.
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app still works online; there is nothing to tell the user.
    });
  };
  // The app's scripts start after the page's first frame, which may be after the page has loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
