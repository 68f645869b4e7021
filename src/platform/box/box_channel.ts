// How the tabs of the app tell each other what they stored in a box, so that each one's
// copy follows the others' changes without a reload.

export type BoxChange =
  | { box: string; kind: "put"; key: number; bytes: Uint8Array }
  | { box: string; kind: "delete"; keys: number[] };

export interface BoxChannel {
  post(change: BoxChange): void;
  /** Calls `listener` with the changes of the other tabs; gives the call that stops it. */
  listen(listener: (change: BoxChange) => void): () => void;
}

/** The channel of the tabs of one origin that share the store `name`; none where the browser has none. */
export function broadcastBoxChannel(name: string): BoxChannel | null {
  if (typeof BroadcastChannel === "undefined") return null;
  const channel = new BroadcastChannel(`box-store:${name}`);
  return {
    post: (change) => channel.postMessage(change),
    listen(listener) {
      const onMessage = (event: MessageEvent<BoxChange>) => listener(event.data);
      channel.addEventListener("message", onMessage);
      return () => channel.removeEventListener("message", onMessage);
    },
  };
}
