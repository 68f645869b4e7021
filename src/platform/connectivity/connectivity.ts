// Connectivity changes from the browser's online/offline events. Like the platforms' own
// connectivity services, a new subscriber first hears the current state.

export type ConnectivityResult = "wifi" | "mobile" | "ethernet" | "other" | "none";

export interface Connectivity {
  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void;
}

type NetworkInformation = { type?: string };

/**
 * Being offline outranks any reported type. Online, "cellular" becomes "mobile", while a missing
 * `connection` or another type such as "bluetooth" gives "other".
 */
function currentKind(): ConnectivityResult {
  if (!navigator.onLine) return "none";
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  if (type === "wifi" || type === "ethernet") return type;
  return type === "cellular" ? "mobile" : "other";
}

export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window = window) {}

  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void {
    let live = true;
    // The state is read when this runs, not when it is queued. A queued microtask cannot be
    // withdrawn, so `live` keeps a listener that unsubscribed at once from still being called.
    const emit = () => live && listener([currentKind()]);
    // Deferred so that the caller already holds the stop function when the listener first runs.
    queueMicrotask(emit);
    this.target.addEventListener("online", emit);
    this.target.addEventListener("offline", emit);
    return () => {
      live = false;
      this.target.removeEventListener("online", emit);
      this.target.removeEventListener("offline", emit);
    };
  }
}
