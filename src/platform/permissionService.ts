import { PermissionsAndroid, type Permission } from 'react-native';

/** The runtime permissions the app asks the system about. */
export type DevicePermission = 'camera' | 'microphone';

/** The system's answer for one permission; only `granted` lets a call use it. */
export type AccessStatus =
  | 'granted'
  | 'denied'
  | 'restricted'
  | 'limited'
  | 'permanentlyDenied'
  | 'provisional';

/** The operating system's runtime-permission service. */
export interface PermissionService {
  /** The current status, without showing anything to the user. */
  queryStatus(permission: DevicePermission): Promise<AccessStatus>;
  /** Lets the system prompt for the permissions, in order, and reports how it settled. */
  requestAccess(
    permissions: readonly DevicePermission[],
  ): Promise<ReadonlyMap<DevicePermission, AccessStatus>>;
}

const ANDROID_PERMISSION: Readonly<Record<DevicePermission, Permission>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

function statusOfRequestResult(result: string | undefined): AccessStatus {
  switch (result) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** `PermissionService` over React Native's `PermissionsAndroid`. */
export const androidPermissionService: PermissionService = {
  async queryStatus(permission) {
    const granted = await PermissionsAndroid.check(
      ANDROID_PERMISSION[permission],
    );
    return granted ? 'granted' : 'denied';
  },

  async requestAccess(permissions) {
    const results = await PermissionsAndroid.requestMultiple(
      permissions.map(permission => ANDROID_PERMISSION[permission]),
    );
    return new Map(
      permissions.map(permission => [
        permission,
        statusOfRequestResult(results[ANDROID_PERMISSION[permission]]),
      ]),
    );
  },
};
