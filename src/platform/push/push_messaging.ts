// Push messaging in the browser. Messages reach the page on the "push_messages" broadcast
// channel (a service worker or another tab posts them); while the page is visible they go to
// the foreground listeners, otherwise to the background handler.

export type PushNotification = { title: string; body: string };
export type RemoteMessage = { messageId: string; notification?: PushNotification; data: Map<string, string> };
export type AuthorizationStatus = "authorized" | "provisional" | "denied" | "notDetermined";

export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Joins a topic; rejects when the browser offers no push at all. */
  subscribeToTopic(topic: string): Promise<void>;
  /** This browser's push address, or nothing while push is unavailable or not permitted. */
  getToken(): Promise<string | undefined>;
}

const TOKEN_ENTRY = "push_token";
const TOPICS_ENTRY = "push_topics";

/** Whether this browser can receive pushes at all. */
function hasPush(): boolean {
  return typeof Notification !== "undefined" && typeof BroadcastChannel !== "undefined";
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** Reads a posted message; anything not of the message's shape is dropped. */
export function readRemoteMessage(raw: unknown): RemoteMessage | undefined {
  if (!isRecord(raw) || typeof raw.messageId !== "string") return undefined;
  const data = new Map<string, string>();
  if (isRecord(raw.data)) {
    for (const [k, v] of Object.entries(raw.data)) if (typeof v === "string") data.set(k, v);
  }
  const n = raw.notification;
  const notification =
    isRecord(n) && typeof n.title === "string" && typeof n.body === "string"
      ? { title: n.title, body: n.body }
      : undefined;
  return notification ? { messageId: raw.messageId, notification, data } : { messageId: raw.messageId, data };
}

export class BrowserPushMessaging implements PushMessaging {
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;
  private channel: BroadcastChannel | undefined;

  constructor(private readonly answerWaitMs = 10_000) {}

  /**
   * A browser may keep its prompt pending while it shows it quietly; past `answerWaitMs` the
   * permission counts as not determined, and the user's later answer still applies.
   */
  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === "undefined") return "denied";
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<"default">((resolve) => {
      timer = setTimeout(() => resolve("default"), this.answerWaitMs);
    });
    const answer = await Promise.race([Notification.requestPermission(), unanswered]);
    clearTimeout(timer);
    if (answer === "granted") return "authorized";
    return answer === "denied" ? "denied" : "notDetermined";
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.listen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.listen();
    this.background = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!hasPush()) throw new Error("push messaging is not available in this browser");
    const topics = new Set((localStorage.getItem(TOPICS_ENTRY) ?? "").split(" ").filter(Boolean));
    topics.add(topic);
    localStorage.setItem(TOPICS_ENTRY, [...topics].join(" "));
  }

  // There is no outside push service: the address is this browser's own, kept while it may notify.
  async getToken(): Promise<string | undefined> {
    if (!hasPush() || Notification.permission !== "granted") return undefined;
    let token = localStorage.getItem(TOKEN_ENTRY);
    if (!token) {
      token = crypto.randomUUID();
      localStorage.setItem(TOKEN_ENTRY, token);
    }
    return token;
  }

  private listen(): void {
    if (this.channel || typeof BroadcastChannel === "undefined") return;
    this.channel = new BroadcastChannel("push_messages");
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      const message = readRemoteMessage(event.data);
      if (!message) return;
      if (document.visibilityState === "visible") for (const l of this.listeners) l(message);
      else void this.background?.(message);
    };
  }
}

export const pushMessaging: PushMessaging = new BrowserPushMessaging();
