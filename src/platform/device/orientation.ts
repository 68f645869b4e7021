// Portrait lock. Browsers grant it only to full-screen or installed apps, so a refusal is expected.

type LockableOrientation = ScreenOrientation & { lock?: (orientation: "portrait") => Promise<void> };

export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as LockableOrientation | undefined;
  try {
    await orientation?.lock?.("portrait");
  } catch {
    // the page keeps its own portrait layout
  }
}
