/*
 * Renders the web view component over a fake native view and checks both directions: native events
 * reaching the handlers, and permission decisions going back as commands. The tests emit events or
 * requests through the fake, then read what it recorded in `answers`. Handlers that wait, reject
 * or throw show when an answer is sent, what it becomes on failure and when it is withheld.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { nativeWebView } from '../test/fakeNativeWebView';
import { captureReportedErrors } from '../test/reportedErrors';
import { AUDIO, MEDIA_ID } from '../test/webkitResources';
import { EmbeddedWebView } from './EmbeddedWebView';
import type {
  EmbeddedWebViewHandlers,
  PermissionDecision,
} from './webViewTypes';

/**
 * Only the permission handler is a parameter, because its result steers the component; the others
 * are plain spies.
 */
function handlers(
  onPermissionRequested: EmbeddedWebViewHandlers['onPermissionRequested'],
): EmbeddedWebViewHandlers {
  return {
    onViewCreated: jest.fn(),
    onLoadStarted: jest.fn(),
    onLoadStopped: jest.fn(),
    onErrorReceived: jest.fn(),
    onConsoleMessage: jest.fn(),
    onPermissionRequested,
  };
}

async function renderWebView(all: EmbeddedWebViewHandlers) {
  return await render(
    <EmbeddedWebView startUrl="https://a.example/" settings={{}} {...all} />,
  );
}

/**
 * Returns the fake's request id, so a test can check that the answer names the same request.
 */
async function request(resources: string[]) {
  let id = 0;
  await act(async () => {
    id = nativeWebView.requestPermission('https://a.example', resources);
  });
  return id;
}

describe('EmbeddedWebView', () => {
  it('passes each native event to its handler with its payload', async () => {
    const all = handlers(jest.fn());
    await renderWebView(all);
    await act(async () => {
      nativeWebView.emit('onViewCreated', { viewTag: 7 });
      nativeWebView.emit('onLoadStarted', { url: 'https://a.example/' });
      nativeWebView.emit('onLoadStopped', {});
      nativeWebView.emit('onErrorReceived', { description: 'x', kind: -2 });
      nativeWebView.emit('onConsoleMessage', { message: 'm', level: 'LOG' });
    });
    expect(all.onViewCreated).toHaveBeenCalledTimes(1);
    expect(all.onLoadStarted).toHaveBeenCalledWith('https://a.example/');
    // The event carried no `url`, and the handler is still called, with undefined.
    expect(all.onLoadStopped).toHaveBeenCalledWith(undefined);
    expect(all.onErrorReceived).toHaveBeenCalledWith({
      description: 'x',
      kind: -2,
    });
    expect(all.onConsoleMessage).toHaveBeenCalledWith({
      message: 'm',
      level: 'LOG',
    });
  });

  it('sends the decision back once, when the handler has decided', async () => {
    // A placeholder until the handler runs; the promise's resolver then replaces it, so the test
    // chooses the moment of the decision.
    let decide: (decision: PermissionDecision) => void = () => {};
    const onPermissionRequested = jest.fn(
      () => new Promise<PermissionDecision>(resolve => (decide = resolve)),
    );
    await renderWebView(handlers(onPermissionRequested));
    const id = await request([AUDIO, MEDIA_ID]);

    expect(onPermissionRequested).toHaveBeenCalledWith({
      origin: 'https://a.example',
      resources: [AUDIO, MEDIA_ID],
    });
    expect(nativeWebView.answers).toEqual([]);

    // Two resources were requested and one is granted: the answer must carry the decision's list,
    // not the request's.
    await act(async () => decide({ action: 'grant', resources: [AUDIO] }));
    expect(nativeWebView.answers).toEqual([
      { requestId: id, grant: true, resources: [AUDIO] },
    ]);
  });

  // A synchronous throw never produces a promise, so it is tried separately from a rejection; both
  // must end in the same denial.
  it.each`
    how          | handler
    ${'rejects'} | ${() => Promise.reject(new Error('no dialog'))}
    ${'throws at once'} | ${() => {
  throw new Error('no dialog');
}}
  `(
    'denies the whole request when the handler $how, and reports the error',
    async ({ handler }) => {
      const reported = captureReportedErrors();
      await renderWebView(handlers(handler));
      const id = await request([AUDIO, MEDIA_ID]);
      expect(nativeWebView.answers).toEqual([
        { requestId: id, grant: false, resources: [AUDIO, MEDIA_ID] },
      ]);
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'no dialog' }),
        false,
      );
    },
  );

  it('sends nothing once the view is gone', async () => {
    let decide: (decision: PermissionDecision) => void = () => {};
    const view = await renderWebView(
      handlers(() => new Promise(resolve => (decide = resolve))),
    );
    // The request has to arrive before the unmount, so that the handler is already waiting when
    // the view goes away.
    await request([AUDIO]);
    await view.unmount();
    await act(async () => decide({ action: 'grant', resources: [AUDIO] }));
    expect(nativeWebView.answers).toEqual([]);
  });
});
