/*
 * Checks the pure functions behind a page's permission request with tables of identifiers: the log
 * line, the dialog's labels and the final decision. Rows compare whole results, so order and
 * repeats count. No dialog or web view is rendered, and the cases share no state.
 */
import { AUDIO, MEDIA_ID, MIDI, VIDEO } from '../test/webkitResources';

import {
  buildPermissionLabels,
  decidePagePermissionRequest,
  formatPermissionRequestLogLine,
} from './pagePermissionRequest';

describe('log line', () => {
  it.each`
    resources         | line
    ${[VIDEO, AUDIO]} | ${`网站 https://a.example 请求权限: [${VIDEO}, ${AUDIO}]`}
    ${[AUDIO]}        | ${`网站 https://a.example 请求权限: [${AUDIO}]`}
    ${[]}             | ${'网站 https://a.example 请求权限: []'}
  `('for $resources is "$line"', ({ resources, line }) => {
    expect(
      formatPermissionRequestLogLine({
        origin: 'https://a.example',
        resources,
      }),
    ).toBe(line);
  });

  // An empty origin is neither rejected nor replaced, which leaves two spaces in a row.
  it('takes the origin as it comes', () => {
    expect(
      formatPermissionRequestLogLine({ origin: '', resources: [MIDI] }),
    ).toBe(`网站  请求权限: [${MIDI}]`);
  });
});

describe('labels', () => {
  // Matching looks for a case-sensitive substring, so 'X_VIDEO_CAPTURE_AUDIO_CAPTURE' yields both
  // labels, microphone first because that check runs first, whatever the order inside the string.
  it.each`
    resources                                    | labels
    ${[]}                                        | ${[]}
    ${[AUDIO, VIDEO]}                            | ${['麦克风', '摄像头']}
    ${[VIDEO, AUDIO]}                            | ${['摄像头', '麦克风']}
    ${[AUDIO, VIDEO, MEDIA_ID]}                  | ${['麦克风', '摄像头']}
    ${[MEDIA_ID, MIDI]}                          | ${[]}
    ${[VIDEO, VIDEO]}                            | ${['摄像头', '摄像头']}
    ${['X_VIDEO_CAPTURE_AUDIO_CAPTURE']}         | ${['麦克风', '摄像头']}
    ${['android.webkit.resource.audio_capture']} | ${[]}
    ${['Video_Capture']}                         | ${[]}
  `('for $resources are $labels', ({ resources, labels }) => {
    expect(buildPermissionLabels(resources)).toEqual(labels);
  });
});

describe('decision', () => {
  // For [VIDEO, MEDIA_ID, AUDIO] a grant drops MEDIA_ID, while a denial returns all three. Being
  // allowed is not enough: [MEDIA_ID, MIDI] has nothing left after filtering and is denied. An
  // undefined result counts as refusal, since only a strict true grants.
  it.each`
    resources                   | allowed      | action     | answered
    ${[AUDIO, VIDEO]}           | ${true}      | ${'grant'} | ${[AUDIO, VIDEO]}
    ${[VIDEO, MEDIA_ID, AUDIO]} | ${true}      | ${'grant'} | ${[VIDEO, AUDIO]}
    ${[AUDIO, AUDIO]}           | ${true}      | ${'grant'} | ${[AUDIO, AUDIO]}
    ${[MEDIA_ID, MIDI]}         | ${true}      | ${'deny'}  | ${[MEDIA_ID, MIDI]}
    ${[]}                       | ${true}      | ${'deny'}  | ${[]}
    ${[VIDEO, MEDIA_ID, AUDIO]} | ${false}     | ${'deny'}  | ${[VIDEO, MEDIA_ID, AUDIO]}
    ${[VIDEO, MEDIA_ID, AUDIO]} | ${undefined} | ${'deny'}  | ${[VIDEO, MEDIA_ID, AUDIO]}
  `(
    'for $resources when allowed is $allowed: $action $answered',
    ({ resources, allowed, action, answered }) => {
      expect(decidePagePermissionRequest(resources, allowed)).toEqual({
        action,
        resources: answered,
      });
    },
  );
});
