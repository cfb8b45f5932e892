import React from 'react';

import type { ShowDialog } from '../platform/dialogs';
import type {
  DevicePermission,
  PermissionService,
} from '../platform/permissionService';
import { reportError } from '../platform/reportError';
import { PermissionDialog } from './PermissionDialog';

/** Asked for together, camera first, when the user agrees. */
const CALL_PERMISSIONS: readonly DevicePermission[] = ['camera', 'microphone'];

/**
 * Puts up the dialog that explains why the app needs the camera and the
 * microphone, and returns as soon as it is up. Tapping outside it, the back
 * action and "稍后" close it with nothing more; "授予权限" closes it and asks
 * the system for both permissions, whose answer the app does not need.
 */
export function showPermissionDialog(
  showDialog: ShowDialog,
  permissionService: PermissionService,
): void {
  const requestAccess = () => {
    permissionService.requestAccess(CALL_PERMISSIONS).catch(reportError);
  };
  showDialog<never>(
    close => <PermissionDialog close={close} onGrant={requestAccess} />,
    { dismissible: true },
  );
}

/**
 * The check made once at every start: the camera's status, then the
 * microphone's, and the explanatory dialog when either is not granted.
 * Completes once the dialog is up, or at once when both are granted.
 */
export async function checkAndRequestPermissions(
  showDialog: ShowDialog,
  permissionService: PermissionService,
): Promise<void> {
  const camera = await permissionService.queryStatus('camera');
  const microphone = await permissionService.queryStatus('microphone');
  if (camera !== 'granted' || microphone !== 'granted') {
    showPermissionDialog(showDialog, permissionService);
  }
}
