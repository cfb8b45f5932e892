/*
 * Wires the embedded web view to the rest of the app. Load events flip one flag that shows or
 * hides the overlay, errors and console messages go to the debug log, and page permission requests
 * go to a handler that asks through dialogs. On mounting, the screen also starts the app's own
 * permission check, which uses the same dialog function.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkAndRequestPermissions } from '../permissions/startupPermissionCheck';
import { debugLog } from '../platform/debugLog';
import { useShowDialog } from '../platform/dialogs';
import { EmbeddedWebView } from '../platform/EmbeddedWebView';
import { androidPermissionService } from '../platform/permissionService';
import { reportError } from '../platform/reportError';
import type { ConsoleMessage, LoadError } from '../platform/webViewTypes';
import { LoadingOverlay } from './LoadingOverlay';
import { usePagePermissionRequestHandler } from './usePagePermissionRequestHandler';
import { START_URL } from './startAddress';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_AREA_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The web view's handler type requires `onViewCreated`, but this screen has nothing to do at that
 * point.
 */
const ignore = () => {};

/**
 * The app's one screen: the service's site in a web view filling the safe
 * area, with a loading overlay over it while a page loads.
 */
export function WebViewScreen(): React.JSX.Element {
  // Starts as true so the overlay covers the time before the first load event.
  const [isLoading, setIsLoading] = useState(true);
  const showDialog = useShowDialog();
  const handlePagePermissionRequest =
    usePagePermissionRequestHandler(showDialog);

  // Once per start, without holding up the first frame.
  useEffect(() => {
    // Nothing awaits this promise, so a failure is passed to `reportError` instead of becoming an
    // unhandled rejection. `showDialog` keeps its identity between renders, so the effect does not
    // run again.
    checkAndRequestPermissions(showDialog, androidPermissionService).catch(
      reportError,
    );
  }, [showDialog]);

  // Sets a flag rather than counting, so several starts are ended by a single stop.
  const handleLoadStarted = useCallback(() => setIsLoading(true), []);
  const handleLoadStopped = useCallback(() => setIsLoading(false), []);
  // Logs the description only; the overlay is left to the load events.
  const handleErrorReceived = useCallback(
    ({ description }: LoadError) => debugLog(`WebView错误: ${description}`),
    [],
  );
  const handleConsoleMessage = useCallback(
    ({ message }: ConsoleMessage) => debugLog(`网页控制台: ${message}`),
    [],
  );

  // The overlay is a later sibling of the web view, so it is drawn on top and can come and go
  // without the web view being remounted.
  return (
    <SafeAreaView style={styles.fill} edges={SAFE_AREA_EDGES}>
      <View style={styles.fill}>
        <EmbeddedWebView
          startUrl={START_URL}
          settings={WEB_VIEW_SETTINGS}
          onViewCreated={ignore}
          onLoadStarted={handleLoadStarted}
          onLoadStopped={handleLoadStopped}
          onErrorReceived={handleErrorReceived}
          onConsoleMessage={handleConsoleMessage}
          onPermissionRequested={handlePagePermissionRequest}
        />
        {isLoading && <LoadingOverlay />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
