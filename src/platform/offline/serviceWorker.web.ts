/** Written by the production build beside the page (build/web/serviceWorker.mjs). */
const SCRIPT = '/sw.js';

/**
 * The production build's service worker: it keeps the app's files, so that after one visit the
 * app starts offline. A development server and builds made without it (the benchmark's) have no
 * such script, where a static host answers with the page instead; then nothing is registered.
 */
async function registerWhenBuilt(): Promise<void> {
  const probe = await fetch(SCRIPT, { method: 'HEAD', cache: 'no-store' });
  if (!probe.ok || !probe.headers.get('content-type')?.includes('javascript')) return;
  // A new release waits for the next start: the worker neither skips waiting nor claims pages.
  await navigator.serviceWorker.register(SCRIPT);
}

/** Registers the service worker once the page has loaded, out of the start-up's way. */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () =>
    registerWhenBuilt().catch((error: unknown) => {
      console.warn('The app could not be set up for offline use:', error);
    });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
