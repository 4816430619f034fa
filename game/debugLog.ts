/** The app's only log: debug output for developers (the browser console on the web). */
export function debugLog(...values: unknown[]): void {
  console.debug(...values);
}
