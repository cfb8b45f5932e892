/**
 * Hands an error the app has caught, but cannot recover from, to React
 * Native's global error handler (LogBox in development, the exception
 * manager in release), as a non-fatal error the user is not shown.
 */
export function reportError(error: unknown): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  if (typeof ErrorUtils !== 'undefined') {
    ErrorUtils.getGlobalHandler()(reported, false);
  } else {
    console.error(reported);
  }
}
