interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the Android shell. The shell injects its bridge as `window.Capacitor` before any
 * script of the page runs; `Capacitor.isNativePlatform()` of that bridge is what @capacitor/core answers too.
 * Read from the global here, so that the browser's first screen does not carry @capacitor/core.
 */
export function isNativePlatform(scope: unknown = globalThis): boolean {
  const bridge = (scope as { Capacitor?: CapacitorBridge } | null)?.Capacitor;
  try {
    return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
  } catch {
    return false;
  }
}
