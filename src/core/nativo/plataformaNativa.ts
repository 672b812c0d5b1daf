/** What the native shell puts on the page before the app's code runs. */
interface ShellNativo {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True inside the Android app; false in a browser. Read from the bridge the native shell injects, as the plugins'
 * runtime reads its platform, so a browser start loads none of that runtime.
 */
export function esNativo(): boolean {
  try {
    const w = globalThis as unknown as ShellNativo;
    if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== 'web';
    return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
  } catch {
    return false;
  }
}
