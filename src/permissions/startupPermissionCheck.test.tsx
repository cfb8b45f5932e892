/*
 * Drives the start-up check through the rendered app, with a fake permission system that leaves
 * each status query pending until the test answers it. That control lets the tests look at the app
 * between the camera and microphone queries, then follow the dialog through its buttons, a failed
 * request and an unmounted screen. The last group skips the app and calls the check directly with
 * a hand-made service, to cover statuses that the fake's yes-or-no answers cannot express.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type {
  AccessStatus,
  DevicePermission,
  PermissionService,
} from '../platform/permissionService';
import { buttonLabels } from '../test/buttons';
import { nativeWebView } from '../test/fakeNativeWebView';
import {
  CAMERA,
  RECORD_AUDIO,
  systemPermissions,
} from '../test/fakeSystemPermissions';
import { renderApp, renderAppWithPermissions } from '../test/renderApp';
import { captureReportedErrors } from '../test/reportedErrors';
import { pressSystemBack } from '../test/systemBack';
import { checkAndRequestPermissions } from './startupPermissionCheck';

const TITLE = '需要权限';
const BODY = 'Talvuren需要摄像头和麦克风权限来支持视频通话功能。';

/**
 * `queryByText` gives null where `getByText` would throw, so this can also assert that the dialog
 * is absent.
 */
const dialogShown = () => screen.queryByText(TITLE) !== null;

/** Starts the app and lets the system answer its two status queries. */
async function startWith(camera: boolean, microphone: boolean) {
  const view = await renderApp();
  // The camera has to be answered first, in its own `act`: the microphone query is made only after
  // this answer has been processed.
  await act(async () => systemPermissions.answer(CAMERA, camera));
  await act(async () => systemPermissions.answer(RECORD_AUDIO, microphone));
  return view;
}

describe('start-up permission check', () => {
  it('shows nothing and asks nothing when both are granted', async () => {
    await startWith(true, true);
    expect(dialogShown()).toBe(false);
    expect(systemPermissions.requests).toEqual([]);
  });

  it.each`
    camera   | microphone
    ${false} | ${true}
    ${true}  | ${false}
    ${false} | ${false}
  `(
    'explains and offers to ask when camera=$camera, microphone=$microphone',
    async ({ camera, microphone }) => {
      await startWith(camera, microphone);
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(screen.getByText(BODY)).toBeOnTheScreen();
      expect(systemPermissions.requests).toEqual([]);
    },
  );

  it('asks about the microphone only after the camera was answered, even when it was refused', async () => {
    await renderApp();
    expect(systemPermissions.asked).toEqual([CAMERA]);
    await act(async () => systemPermissions.answer(CAMERA, false));
    expect(systemPermissions.asked).toEqual([CAMERA, RECORD_AUDIO]);
    // The refused camera already makes the dialog certain, yet it waits until the microphone's
    // status is known too.
    expect(dialogShown()).toBe(false);
    await act(async () => systemPermissions.answer(RECORD_AUDIO, true));
    expect(dialogShown()).toBe(true);
  });

  it('does not hold up the first frame: the page and its overlay show while the system is asked', async () => {
    await renderApp();
    // The camera query is still open, so nothing asserted below can depend on its answer.
    expect(systemPermissions.outstanding).toEqual([CAMERA]);
    expect(screen.getByTestId('embedded-web-view')).toBeOnTheScreen();
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
  });

  it('runs once per start, however often the page loads', async () => {
    await renderAppWithPermissions();
    await act(async () => {
      nativeWebView.emit('onLoadStarted', {});
      nativeWebView.emit('onLoadStopped', {});
    });
    // A check tied to page loads would have added a second camera query to this list.
    expect(systemPermissions.asked).toEqual([CAMERA, RECORD_AUDIO]);
  });
});

describe('permission dialog', () => {
  it('offers "稍后" before "授予权限"', async () => {
    await startWith(false, false);
    expect(buttonLabels()).toEqual(['稍后', '授予权限']);
  });

  it.each(['never_ask_again', 'denied', 'granted'] as const)(
    '"授予权限" closes it and asks once for camera then microphone (system answers %s)',
    async answer => {
      systemPermissions.answerRequestsWith(answer);
      await startWith(true, false);
      await fireEvent.press(screen.getByText('授予权限'));
      expect(dialogShown()).toBe(false);
      // One inner array means one call that carries both permissions, not two calls.
      expect(systemPermissions.requests).toEqual([[CAMERA, RECORD_AUDIO]]);
      // Whatever the system answered, the app puts up nothing further, even after
      // `never_ask_again`.
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  // Each row carries the closing gesture itself as a function, so the test body is the same for
  // the three ways out.
  it.each`
    how                  | close
    ${'"稍后"'}          | ${() => fireEvent.press(screen.getByText('稍后'))}
    ${'a tap outside'}   | ${() => fireEvent.press(screen.getByTestId(/backdrop$/))}
    ${'the back action'} | ${pressSystemBack}
  `('closes on $how without asking the system', async ({ close }) => {
    await startWith(false, true);
    await close();
    expect(dialogShown()).toBe(false);
    expect(systemPermissions.requests).toEqual([]);
  });

  it('ends quietly when the request fails: the dialog is closed and the error reported', async () => {
    const reported = captureReportedErrors();
    systemPermissions.failRequestsWith(new Error('no activity'));
    await startWith(false, false);
    // The request's rejection arrives after the dialog has closed, so it can only be reported, not
    // shown in the dialog.
    await fireEvent.press(screen.getByText('授予权限'));
    expect(dialogShown()).toBe(false);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no activity' }),
      false,
    );
  });

  it('lies under a page request put up later, which takes the input first', async () => {
    await startWith(false, false);
    // The id is produced inside the `act` callback, so it is kept out here for comparison with the
    // recorded answer.
    let requestId = 0;
    await act(async () => {
      requestId = nativeWebView.requestPermission('https://a.example', [
        'android.webkit.resource.AUDIO_CAPTURE',
      ]);
    });
    // One back action reaches only the upper dialog: the page's request is denied, and the
    // start-up dialog underneath stays open.
    await pressSystemBack();
    expect(nativeWebView.answers).toEqual([
      {
        requestId,
        grant: false,
        resources: ['android.webkit.resource.AUDIO_CAPTURE'],
      },
    ]);
    expect(dialogShown()).toBe(true);
  });
});

describe('when the check cannot finish', () => {
  it('shows no dialog when a status query fails, and reports the error', async () => {
    const reported = captureReportedErrors();
    await renderApp();
    await act(async () =>
      systemPermissions.fail(CAMERA, new Error('service gone')),
    );
    // The failed camera query ends the check, so the microphone is never asked about.
    expect(systemPermissions.asked).toEqual([CAMERA]);
    expect(dialogShown()).toBe(false);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'service gone' }),
      false,
    );
  });

  it('shows no dialog when the screen is gone before the answers arrive', async () => {
    const reported = captureReportedErrors();
    const view = await renderApp();
    await act(async () => systemPermissions.answer(CAMERA, false));
    // Unmounting between the two answers leaves the check running: the second answer still
    // completes it, but with a reported error instead of a dialog.
    await view.unmount();
    await act(async () => systemPermissions.answer(RECORD_AUDIO, false));
    expect(dialogShown()).toBe(false);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/no longer mounted/),
      }),
      false,
    );
  });
});

describe('statuses', () => {
  const statuses: AccessStatus[] = [
    'granted',
    'denied',
    'restricted',
    'limited',
    'permanentlyDenied',
    'provisional',
  ];
  // Six statuses for each permission give 36 pairs, and only granted with granted expects no
  // dialog; `limited` with `granted`, for example, still shows it. `as const` keeps each pair a
  // typed tuple rather than a plain array.
  const pairs = statuses.flatMap(camera =>
    statuses.map(microphone => [camera, microphone] as const),
  );

  it.each(pairs)(
    'camera %s, microphone %s: the dialog shows unless both are granted',
    async (camera, microphone) => {
      const answers: Record<DevicePermission, AccessStatus> = {
        camera,
        microphone,
      };
      const service: PermissionService = {
        queryStatus: async permission => answers[permission],
        requestAccess: jest.fn(),
      };
      // This promise never settles, like a dialog the user leaves open. The await below would hang
      // if the check waited for the dialog to close.
      const showDialog = jest.fn(() => new Promise<undefined>(() => {}));
      await checkAndRequestPermissions(showDialog, service);
      const bothGranted = camera === 'granted' && microphone === 'granted';
      expect(showDialog).toHaveBeenCalledTimes(bothGranted ? 0 : 1);
      // Showing the dialog must not ask the system by itself; that takes a press on its button.
      expect(service.requestAccess).not.toHaveBeenCalled();
    },
  );
});
