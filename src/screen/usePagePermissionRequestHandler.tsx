import React, { useCallback } from 'react';

import { debugLog } from '../platform/debugLog';
import type { ShowDialog } from '../platform/dialogs';
import type {
  PagePermissionRequest,
  PermissionDecision,
} from '../platform/webViewTypes';
import {
  buildPermissionLabels,
  decidePagePermissionRequest,
  formatPermissionRequestLogLine,
  type PermissionLabel,
} from './pagePermissionRequest';
import { PageRequestDialog } from './PageRequestDialog';

/**
 * The screen's answer to a page's permission request: log it, ask the user
 * in a dialog that names the origin and what it wants, and decide. The
 * dialog is not closed by a tap outside it; the back action closes it as a
 * refusal.
 */
export function usePagePermissionRequestHandler(
  showDialog: ShowDialog,
): (request: PagePermissionRequest) => Promise<PermissionDecision> {
  const showPageRequestDialog = useCallback(
    (origin: string, labels: readonly PermissionLabel[]) =>
      showDialog<boolean>(
        close => (
          <PageRequestDialog origin={origin} labels={labels} close={close} />
        ),
        { dismissible: false },
      ),
    [showDialog],
  );

  const handlePagePermissionRequest = useCallback(
    async (request: PagePermissionRequest) => {
      debugLog(formatPermissionRequestLogLine(request));
      const labels = buildPermissionLabels(request.resources);
      const allowed = await showPageRequestDialog(request.origin, labels);
      return decidePagePermissionRequest(request.resources, allowed);
    },
    [showPageRequestDialog],
  );
  return handlePagePermissionRequest;
}
