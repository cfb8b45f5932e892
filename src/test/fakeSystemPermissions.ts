/**
 * Stands in for Android's runtime-permission service under React Native's
 * PermissionsAndroid. Each status query waits until the test answers it, so
 * tests can see which queries are outstanding and in what order.
 */
type Status = 'granted' | 'denied' | 'never_ask_again';

type PendingQuery = {
  permission: string;
  resolve: (granted: boolean) => void;
  reject: (error: Error) => void;
};

const state = {
  queries: [] as PendingQuery[],
  asked: [] as string[],
  requests: [] as string[][],
  requestAnswer: 'denied' as Status,
  requestError: null as Error | null,
};

export const fakeNativePermissionsModule = {
  __esModule: true,
  default: {
    checkPermission(permission: string): Promise<boolean> {
      state.asked.push(permission);
      return new Promise((resolve, reject) => {
        state.queries.push({ permission, resolve, reject });
      });
    },
    requestMultiplePermissions(
      permissions: string[],
    ): Promise<Record<string, Status>> {
      state.requests.push([...permissions]);
      if (state.requestError) {
        return Promise.reject(state.requestError);
      }
      return Promise.resolve(
        Object.fromEntries(permissions.map(p => [p, state.requestAnswer])),
      );
    },
    requestPermission(): Promise<Status> {
      return Promise.reject(new Error('the app requests permissions together'));
    },
    shouldShowRequestPermissionRationale(): Promise<boolean> {
      return Promise.resolve(false);
    },
  },
};

export const CAMERA = 'android.permission.CAMERA';
export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

function takeQuery(permission: string): PendingQuery {
  const index = state.queries.findIndex(q => q.permission === permission);
  if (index < 0) {
    throw new Error(`no status query for ${permission} is outstanding`);
  }
  return state.queries.splice(index, 1)[0];
}

export const systemPermissions = {
  /** Permissions whose status was asked, in order. */
  get asked(): readonly string[] {
    return state.asked;
  },
  /** Status queries not yet answered. */
  get outstanding(): readonly string[] {
    return state.queries.map(q => q.permission);
  },
  /** Each request for permissions, with the permissions it named. */
  get requests(): readonly string[][] {
    return state.requests;
  },

  answer(permission: string, granted: boolean): void {
    takeQuery(permission).resolve(granted);
  },
  fail(permission: string, error: Error): void {
    takeQuery(permission).reject(error);
  },
  /** How the system settles later requests. */
  answerRequestsWith(status: Status): void {
    state.requestAnswer = status;
  },
  failRequestsWith(error: Error): void {
    state.requestError = error;
  },

  reset(): void {
    state.queries = [];
    state.asked = [];
    state.requests = [];
    state.requestAnswer = 'denied';
    state.requestError = null;
  },
};
