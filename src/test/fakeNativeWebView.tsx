/**
 * Stands in for the native EmbeddedWebView component: records what the app
 * gives the native view (props, creations, answers to permission requests)
 * and lets a test fire the events the web view would report.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  ConsoleMessageEvent,
  ErrorReceivedEvent,
  NativeProps,
  PageLoadEvent,
  PermissionRequestedEvent,
  ViewCreatedEvent,
} from '../platform/EmbeddedWebViewNativeComponent';

export type RecordedAnswer = Readonly<{
  requestId: number;
  grant: boolean;
  resources: string[];
}>;

type EventPayloads = {
  onViewCreated: ViewCreatedEvent;
  onLoadStarted: PageLoadEvent;
  onLoadStopped: PageLoadEvent;
  onErrorReceived: ErrorReceivedEvent;
  onConsoleMessage: ConsoleMessageEvent;
  onPermissionRequested: PermissionRequestedEvent;
};
type NativeEventName = keyof EventPayloads;

const state = {
  creations: 0,
  props: null as NativeProps | null,
  answers: [] as RecordedAnswer[],
  nextRequestId: 1,
};

function FakeEmbeddedWebView(
  props: NativeProps & { ref?: React.Ref<unknown> },
): React.JSX.Element {
  state.props = props;
  useImperativeHandle(props.ref, () => ({ fakeNativeWebView: true }), []);
  useEffect(() => {
    state.creations += 1;
    return () => {
      state.props = null;
    };
  }, []);
  return <View testID="embedded-web-view" />;
}

export const fakeNativeComponentModule = {
  __esModule: true,
  default: FakeEmbeddedWebView,
  Commands: {
    answerPermissionRequest(
      viewRef: unknown,
      requestId: number,
      grant: boolean,
      resources: string[],
    ) {
      if (viewRef == null) {
        throw new Error('answerPermissionRequest without a view');
      }
      state.answers.push({ requestId, grant, resources: [...resources] });
    },
  },
};

function mountedProps(): NativeProps {
  if (state.props === null) {
    throw new Error('no native web view is mounted');
  }
  return state.props;
}

export const nativeWebView = {
  /** How many native views the app has created. */
  get creations(): number {
    return state.creations;
  },
  get props(): NativeProps {
    return mountedProps();
  },
  /** Answers sent back to the native view, in order. */
  get answers(): readonly RecordedAnswer[] {
    return state.answers;
  },

  emit<E extends NativeEventName>(event: E, payload: EventPayloads[E]): void {
    const handler = mountedProps()[event] as
      | ((e: { nativeEvent: EventPayloads[E] }) => void)
      | undefined;
    handler?.({ nativeEvent: payload });
  },

  /** Fires a page permission request and returns its request id. */
  requestPermission(origin: string, resources: string[]): number {
    const requestId = state.nextRequestId++;
    nativeWebView.emit('onPermissionRequested', {
      requestId,
      origin,
      resources,
    });
    return requestId;
  },

  reset(): void {
    state.creations = 0;
    state.props = null;
    state.answers = [];
    state.nextRequestId = 1;
  },
};
