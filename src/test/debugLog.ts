/** Captures the app's debug log lines (console.log) for a test. */
export function captureDebugLog(): { lines: () => string[] } {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  return { lines: () => spy.mock.calls.map(args => args.join(' ')) };
}
