/**
 * Catches what reaches React Native's global error handler (the default
 * reporting of errors nobody handled) during one test.
 */
export function captureReportedErrors(): jest.Mock {
  const reported = jest.fn();
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler(reported);
  restorers.push(() => ErrorUtils.setGlobalHandler(previous));
  return reported;
}

const restorers: (() => void)[] = [];
afterEach(() => restorers.splice(0).forEach(restore => restore()));
