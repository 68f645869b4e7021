/**
 * Settles in a task of its own, so that a long piece of work split by it lets the browser
 * draw and take input between the pieces.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      channel.port2.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

interface BackgroundScheduler {
  postTask(callback: () => void, options: { priority: "background" }): Promise<void>;
}

/**
 * `nextTask` behind every other task the page has queued, where the browser ranks tasks:
 * work that can wait gives way to drawing what was asked for first.
 */
export function nextBackgroundTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask !== "function") return nextTask();
  return scheduler.postTask(() => {}, { priority: "background" });
}
