/*
 * Checks how the Android permission service translates the system's answers into the app's own
 * statuses, with a fake standing in for the system. One table covers the silent query, the other
 * the prompt for several permissions.
 */
import {
  CAMERA,
  RECORD_AUDIO,
  systemPermissions,
} from '../test/fakeSystemPermissions';
import { androidPermissionService } from './permissionService';

describe('Android permission service', () => {
  it.each`
    granted  | status
    ${true}  | ${'granted'}
    ${false} | ${'denied'}
  `(
    'reports a held=$granted permission as $status',
    async ({ granted, status }) => {
      // The query is started without awaiting it, then answered, and only then awaited for its
      // status.
      const query = androidPermissionService.queryStatus('microphone');
      systemPermissions.answer(RECORD_AUDIO, granted);
      await expect(query).resolves.toBe(status);
    },
  );

  it.each`
    answer               | status
    ${'granted'}         | ${'granted'}
    ${'denied'}          | ${'denied'}
    ${'never_ask_again'} | ${'permanentlyDenied'}
  `(
    'maps a request answered $answer to $status',
    async ({ answer, status }) => {
      systemPermissions.answerRequestsWith(answer);
      const result = await androidPermissionService.requestAccess([
        'camera',
        'microphone',
      ]);
      // Both permissions go out in one system request, in the caller's order.
      expect(systemPermissions.requests).toEqual([[CAMERA, RECORD_AUDIO]]);
      // Spreading the map also checks its entry order, which follows the requested permissions.
      expect([...result]).toEqual([
        ['camera', status],
        ['microphone', status],
      ]);
    },
  );
});
