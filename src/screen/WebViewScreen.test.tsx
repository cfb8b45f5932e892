/*
 * Tests the app's single screen from the outside: events are emitted on a fake native web view,
 * and the visible overlay, the props received and the debug log are checked. The groups cover when
 * the overlay shows, that the web view survives re-rendering, and what gets logged.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../app/MyApp';
import { captureDebugLog } from '../test/debugLog';
import { nativeWebView } from '../test/fakeNativeWebView';
import { renderApp, renderAppWithPermissions } from '../test/renderApp';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

/**
 * Uses `queryByText`, which returns null for a missing text where `getByText` would throw, since
 * the tests check for absence too.
 */
const overlayShown = () => screen.queryByText('加载中...') !== null;

/**
 * Emits one load event inside `act`, so the overlay's state has settled when the promise resolves.
 */
const load = (event: 'start' | 'stop') =>
  act(async () =>
    nativeWebView.emit(event === 'start' ? 'onLoadStarted' : 'onLoadStopped', {
      url: 'https://talvuren.com/',
    }),
  );

describe('loading overlay', () => {
  it('lies over the web view from the first frame, before any event', async () => {
    await renderApp();
    expect(screen.getByTestId('embedded-web-view')).toBeOnTheScreen();
    // Loading is the initial state, so the overlay needs no start event to appear.
    expect(overlayShown()).toBe(true);
  });

  // The last event alone decides, because the screen keeps a flag and not a count. After start,
  // start, stop a counter would still stand at 1 and leave the overlay up; the flag is false.
  it.each`
    events                                | shown    | case
    ${['stop']}                           | ${false} | ${'a stop with no start before it'}
    ${['start', 'start', 'start']}        | ${true}  | ${'several starts in a row'}
    ${['start', 'start', 'stop']}         | ${false} | ${'the first stop after several starts'}
    ${['stop', 'stop']}                   | ${false} | ${'several stops in a row'}
    ${['stop', 'start']}                  | ${true}  | ${'a later page load'}
    ${['start', 'stop', 'start', 'stop']} | ${false} | ${'a second whole load'}
  `(
    'after $case the overlay is shown: $shown',
    async ({
      events,
      shown,
    }: {
      events: ('start' | 'stop')[];
      shown: boolean;
    }) => {
      await renderAppWithPermissions();
      // Awaiting each event separately makes the screen render between them, instead of batching
      // the sequence into one update.
      for (const event of events) {
        await load(event);
      }
      expect(overlayShown()).toBe(shown);
    },
  );

  it('goes on a load stop that has no page address', async () => {
    await renderAppWithPermissions();
    // The payload has no `url`, which the handler's type allows; hiding the overlay must not
    // depend on it.
    await act(async () => nativeWebView.emit('onLoadStopped', {}));
    expect(overlayShown()).toBe(false);
  });

  it('lets touches through to the page around the spinner', async () => {
    await renderAppWithPermissions();
    // With `box-none` the overlay's own box takes no touches, though its children still can.
    expect(screen.getByTestId('loading-overlay')).toHaveProp(
      'pointerEvents',
      'box-none',
    );
  });
});

describe('web view', () => {
  it('is created once with the start page and the settings record', async () => {
    await renderAppWithPermissions();
    expect(nativeWebView.props.startUrl).toBe('https://talvuren.com/');
    // `toBe` compares identity: the very same record object must reach the native view, so passing
    // a copy would fail.
    expect(nativeWebView.props.settings).toBe(WEB_VIEW_SETTINGS);
    expect(nativeWebView.creations).toBe(1);
  });

  it('is neither recreated nor reloaded while the overlay comes and goes', async () => {
    await renderAppWithPermissions();
    // Repeated cycles mount and unmount the overlay beside the web view; the creation count must
    // stay at 1 throughout.
    for (let i = 0; i < 20; i++) {
      await load('start');
      await load('stop');
    }
    expect(nativeWebView.creations).toBe(1);
    expect(nativeWebView.props.startUrl).toBe('https://talvuren.com/');
  });

  it('keeps its page and the loading state when the root is rendered again', async () => {
    const view = await renderAppWithPermissions();
    await load('stop');
    // Rendering the root again must update the existing tree. A remount would raise the creation
    // count and bring the overlay back, as its state starts out as loading.
    await view.rerender(<MyApp />);
    expect(nativeWebView.creations).toBe(1);
    expect(overlayShown()).toBe(false);
  });
});

describe('debug log', () => {
  // The description is appended untouched. For `'  spaced  '` the line has three spaces after the
  // colon, one from the prefix and two from the text, and an empty description still produces a
  // line.
  it.each`
    description                     | line
    ${'net::ERR_NAME_NOT_RESOLVED'} | ${'WebView错误: net::ERR_NAME_NOT_RESOLVED'}
    ${''}                           | ${'WebView错误: '}
    ${'  spaced  '}                 | ${'WebView错误:   spaced  '}
  `(
    'writes "$line" for a load error',
    async ({ description, line }: { description: string; line: string }) => {
      // Capturing begins before the app renders, so a line written during start-up would fail the
      // exact comparison too.
      const log = captureDebugLog();
      await renderAppWithPermissions();
      await act(async () =>
        nativeWebView.emit('onErrorReceived', { description, kind: -2 }),
      );
      expect(log.lines()).toEqual([line]);
    },
  );

  it('writes one line for every load error and leaves the overlay as it was', async () => {
    const log = captureDebugLog();
    await renderAppWithPermissions();
    await act(async () => {
      nativeWebView.emit('onErrorReceived', {
        url: 'https://talvuren.com/',
        description: 'main frame',
        kind: -2,
      });
      nativeWebView.emit('onErrorReceived', {
        url: 'https://cdn.example/x.png',
        description: 'sub-resource',
        kind: -6,
      });
    });
    expect(log.lines()).toEqual([
      'WebView错误: main frame',
      'WebView错误: sub-resource',
    ]);
    // An error does not end the loading state; only the stop event after it does.
    expect(overlayShown()).toBe(true);
    await load('stop');
    expect(overlayShown()).toBe(false);
  });

  it.each(['LOG', 'DEBUG', 'TIP', 'WARNING', 'ERROR'])(
    'writes a console message of level %s in the same form',
    async level => {
      const log = captureDebugLog();
      await renderAppWithPermissions();
      await act(async () => {
        nativeWebView.emit('onConsoleMessage', { message: 'hello', level });
        nativeWebView.emit('onConsoleMessage', { message: '', level });
      });
      // The level is not written, and an empty message still gets its own line.
      expect(log.lines()).toEqual(['网页控制台: hello', '网页控制台: ']);
    },
  );
});
