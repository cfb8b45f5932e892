/**
 * The app's diagnostic output: one line of text on the platform's debug log
 * (logcat on Android), with no level, time stamp or tag of the app's own.
 */
export function debugLog(line: string): void {
  console.log(line);
}
