import React, { useCallback, useRef } from 'react';
import { type NativeSyntheticEvent, StyleSheet } from 'react-native';

import NativeEmbeddedWebView, {
  Commands,
  type ConsoleMessageEvent,
  type ErrorReceivedEvent,
  type PageLoadEvent,
  type PermissionRequestedEvent,
} from './EmbeddedWebViewNativeComponent';
import { reportError } from './reportError';
import {
  denyAll,
  type EmbeddedWebViewHandlers,
  type PagePermissionRequest,
  type PermissionDecision,
  type WebViewSettings,
} from './webViewTypes';

type Props = EmbeddedWebViewHandlers &
  Readonly<{
    /** The absolute address loaded when the view is created. */
    startUrl: string;
    settings: WebViewSettings;
  }>;

/**
 * Asks the app's handler for a decision and never fails: a handler that
 * throws or rejects (a dialog that could not be put up, say) yields a denial,
 * so no page is left waiting, and the error goes to the default reporting.
 */
async function decide(
  handler: EmbeddedWebViewHandlers['onPermissionRequested'],
  request: PagePermissionRequest,
): Promise<PermissionDecision> {
  try {
    return await handler(request);
  } catch (error) {
    reportError(error);
    return denyAll(request.resources);
  }
}

/**
 * The app's web view: fills its parent, loads `startUrl` once with
 * `settings`, and passes the page's events to the handlers. Each permission
 * request is answered exactly once, with the handler's decision.
 */
export function EmbeddedWebView({
  startUrl,
  settings,
  onViewCreated,
  onLoadStarted,
  onLoadStopped,
  onErrorReceived,
  onConsoleMessage,
  onPermissionRequested,
}: Props): React.JSX.Element {
  const viewRef =
    useRef<React.ComponentRef<typeof NativeEmbeddedWebView>>(null);

  const handlePermissionRequested = useCallback(
    async (event: NativeSyntheticEvent<PermissionRequestedEvent>) => {
      const { requestId, origin, resources } = event.nativeEvent;
      const decision = await decide(onPermissionRequested, {
        origin,
        resources: [...resources],
      });
      // A view that is gone has already denied whatever was still pending.
      if (viewRef.current) {
        Commands.answerPermissionRequest(
          viewRef.current,
          requestId,
          decision.action === 'grant',
          [...decision.resources],
        );
      }
    },
    [onPermissionRequested],
  );

  return (
    <NativeEmbeddedWebView
      ref={viewRef}
      style={StyleSheet.absoluteFill}
      startUrl={startUrl}
      settings={settings}
      onViewCreated={() => onViewCreated()}
      onLoadStarted={(event: NativeSyntheticEvent<PageLoadEvent>) =>
        onLoadStarted(event.nativeEvent.url)
      }
      onLoadStopped={(event: NativeSyntheticEvent<PageLoadEvent>) =>
        onLoadStopped(event.nativeEvent.url)
      }
      onErrorReceived={(event: NativeSyntheticEvent<ErrorReceivedEvent>) =>
        onErrorReceived(event.nativeEvent)
      }
      onConsoleMessage={(event: NativeSyntheticEvent<ConsoleMessageEvent>) =>
        onConsoleMessage(event.nativeEvent)
      }
      onPermissionRequested={handlePermissionRequested}
    />
  );
}
