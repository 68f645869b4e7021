// Registers the service worker that keeps the built app for starts without a connection.
// It is registered once the page has loaded, so that its downloads never hold up the first screen.

export function registerServiceWorker(target: Window = window, production = import.meta.env.PROD): void {
  const container = target.navigator.serviceWorker;
  if (!production || container === undefined) return;
  const register = () => {
    container.register(`${import.meta.env.BASE_URL}sw.js`).catch((error: unknown) => {
      console.warn(`The offline copy of the app could not be set up: ${String(error)}`);
    });
  };
  if (target.document.readyState === "complete") register();
  else target.addEventListener("load", register, { once: true });
}
