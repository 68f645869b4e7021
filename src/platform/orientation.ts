// Portrait only, where the browser lets a page lock it (mostly installed or full-screen
// apps); elsewhere the layout is a portrait column anyway.
interface LockableOrientation {
  lock?: (orientation: "portrait") => Promise<void>;
}

export async function lockPortrait(): Promise<void> {
  const orientation: LockableOrientation | undefined = globalThis.screen?.orientation;
  try {
    await orientation?.lock?.("portrait");
  } catch {
    // refused outside full screen or unsupported: nothing to do
  }
}
