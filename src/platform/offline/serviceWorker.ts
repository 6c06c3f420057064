/** Phones run the app from the package: there is no service worker to register. */
export function registerServiceWorker(): void {}
