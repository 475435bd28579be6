// Portrait lock. A browser tab usually refuses it; the manifest's orientation covers installed use.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export async function lockPortrait(timeoutMs = 300): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
  if (!orientation?.lock) return;
  try {
    await Promise.race([orientation.lock('portrait-primary'), new Promise((resolve) => setTimeout(resolve, timeoutMs))]);
  } catch {
    // refused: counts as applied
  }
}
