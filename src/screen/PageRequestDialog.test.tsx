/*
 * Drives the whole app through a fake native web view: a page asks for resources, the dialog
 * appears, a button or the back action closes it, and the answer arrives back at the fake. The
 * tests follow that path from what the dialog shows, through what the page is told, to two
 * requests open at the same time. Request ids returned by the fake tie each answer to the request
 * it belongs to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { StyleSheet } from 'react-native';

import { buttonLabels } from '../test/buttons';
import { captureDebugLog } from '../test/debugLog';
import { nativeWebView } from '../test/fakeNativeWebView';
import { renderAppWithPermissions } from '../test/renderApp';
import { pressSystemBack } from '../test/systemBack';
import { BLUE, GREY, ORANGE, RED } from './PageRequestDialog';
import { AUDIO, MEDIA_ID, VIDEO } from '../test/webkitResources';

const ORIGIN = 'https://meet.talvuren.com';

/**
 * Raises a page request and returns its id, for matching against the recorded answers. The async
 * `act` lets the resulting state updates finish, so the dialog can be queried as soon as this
 * resolves.
 */
async function pageRequests(resources: string[], origin = ORIGIN) {
  let requestId = 0;
  await act(async () => {
    requestId = nativeWebView.requestPermission(origin, resources);
  });
  return requestId;
}

/** Presses the button with this text on the top dialog. */
const press = async (text: string) => {
  // Open dialogs are rendered oldest first, so the last match belongs to the top one.
  await fireEvent.press(screen.getAllByText(text).at(-1)!);
};

/**
 * Gives the label of each row in display order. `queryAllByTestId` returns an empty list when
 * there are no rows, whereas `getByText` would throw for a row without exactly one matching text.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId('page-request-row')
    .map(row => within(row).getByText(/.+/).props.children);

/** The icon font's glyph name, size and colour of each icon with this test id. */
const icons = (testID: string) =>
  screen.getAllByTestId(testID, { includeHiddenElements: true }).map(icon => {
    const { color, fontSize } = StyleSheet.flatten(icon.props.style);
    // The icon is a single character of the icon font, so its code point is looked up in the glyph
    // map to get back to a name. `codePointAt` is needed because a code point above U+FFFF takes
    // two UTF-16 units.
    const glyph = String(icon.props.children).codePointAt(0);
    const name = Object.entries(glyphs).find(([, code]) => code === glyph);
    return [name?.[0], fontSize, color];
  });

describe('page permission request dialog', () => {
  it('names the origin and each microphone and camera identifier, in order', async () => {
    await renderAppWithPermissions();
    await pageRequests([VIDEO, MEDIA_ID, AUDIO]);

    expect(screen.getByText('权限请求')).toBeOnTheScreen();
    expect(screen.getByText('网站请求访问您的:')).toHaveStyle({
      fontWeight: '700',
    });
    // Three identifiers give two rows: `MEDIA_ID` is neither camera nor microphone and gets none,
    // while the other two keep the page's order.
    expect(rowLabels()).toEqual(['摄像头', '麦克风']);
    expect(screen.getByText(`来源: ${ORIGIN}`)).toHaveStyle({
      color: GREY,
      fontSize: 12,
    });
  });

  it('shows an orange shield in the title and blue 16 px icons in the rows', async () => {
    await renderAppWithPermissions();
    await pageRequests([AUDIO, VIDEO]);
    expect(icons('page-request-title-icon')).toEqual([
      ['security', 24, ORANGE],
    ]);
    expect(icons('page-request-row-icon')).toEqual([
      ['microphone', 16, BLUE],
      ['video', 16, BLUE],
    ]);
  });

  it('shows no rows for a request without microphone or camera', async () => {
    await renderAppWithPermissions();
    // Even an empty request puts the dialog up, with its origin line but no rows.
    await pageRequests([]);
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(`来源: ${ORIGIN}`)).toBeOnTheScreen();
  });

  it('keeps repeated identifiers as repeated rows', async () => {
    await renderAppWithPermissions();
    await pageRequests([AUDIO, AUDIO]);
    // Repeats survive because the rows are keyed by index, not by label.
    expect(rowLabels()).toEqual(['麦克风', '麦克风']);
  });

  it('offers "拒绝" in red before "允许"', async () => {
    await renderAppWithPermissions();
    await pageRequests([AUDIO]);
    const deny = screen.getByText('拒绝');
    const allow = screen.getByText('允许');
    expect(StyleSheet.flatten(deny.props.style).color).toBe(RED);
    expect(buttonLabels()).toEqual(['拒绝', '允许']);
    expect(allow).toBeOnTheScreen();
  });

  it('logs the request before the dialog is up', async () => {
    const log = captureDebugLog();
    await renderAppWithPermissions();
    await pageRequests([VIDEO, AUDIO]);
    // The line carries the engine's raw identifiers rather than the translated labels, in the
    // page's order.
    expect(log.lines()).toEqual([
      `网站 ${ORIGIN} 请求权限: [${VIDEO}, ${AUDIO}]`,
    ]);
  });
});

describe('answer to the page', () => {
  // Allowing grants only the microphone and camera identifiers, so `[AUDIO, MEDIA_ID, VIDEO]` is
  // answered with `[AUDIO, VIDEO]`. If nothing grantable remains, as with `[MEDIA_ID]` or an empty
  // list, the answer is a denial even though the user pressed allow. A denial repeats the whole
  // request, unknown identifiers included.
  it.each`
    resources                   | button    | grant    | answered
    ${[VIDEO, AUDIO]}           | ${'允许'} | ${true}  | ${[VIDEO, AUDIO]}
    ${[AUDIO, MEDIA_ID, VIDEO]} | ${'允许'} | ${true}  | ${[AUDIO, VIDEO]}
    ${[MEDIA_ID]}               | ${'允许'} | ${false} | ${[MEDIA_ID]}
    ${[]}                       | ${'允许'} | ${false} | ${[]}
    ${[AUDIO, MEDIA_ID, VIDEO]} | ${'拒绝'} | ${false} | ${[AUDIO, MEDIA_ID, VIDEO]}
    ${[]}                       | ${'拒绝'} | ${false} | ${[]}
  `(
    '"$button" for $resources answers grant=$grant with $answered',
    async ({ resources, button, grant, answered }) => {
      await renderAppWithPermissions();
      const requestId = await pageRequests(resources);
      // No answer may leave before the user has chosen.
      expect(nativeWebView.answers).toEqual([]);

      await press(button);

      expect(nativeWebView.answers).toEqual([
        { requestId, grant, resources: answered },
      ]);
      expect(screen.queryByText('权限请求')).toBeNull();
    },
  );

  // The back action closes the dialog with `undefined` instead of `false`; both must end as a
  // denial.
  it('is a denial of the whole request when the back action closes the dialog', async () => {
    await renderAppWithPermissions();
    const requestId = await pageRequests([AUDIO, MEDIA_ID]);
    await pressSystemBack();
    expect(nativeWebView.answers).toEqual([
      { requestId, grant: false, resources: [AUDIO, MEDIA_ID] },
    ]);
    expect(screen.queryByText('权限请求')).toBeNull();
  });

  it('waits while the user taps outside the dialog', async () => {
    await renderAppWithPermissions();
    await pageRequests([AUDIO]);
    // The pattern matches by suffix, and each backdrop found is pressed, so the test does not
    // depend on the full test ids.
    for (const backdrop of screen.getAllByTestId(/backdrop$/)) {
      await fireEvent.press(backdrop);
    }
    expect(screen.getByText('权限请求')).toBeOnTheScreen();
    expect(nativeWebView.answers).toEqual([]);
  });

  it('is given once, however often the buttons are pressed', async () => {
    await renderAppWithPermissions();
    await pageRequests([AUDIO]);
    // The button is looked up once and kept, because after the first press the dialog is gone and
    // a new lookup would throw.
    const allow = screen.getByText('允许');
    await fireEvent.press(allow);
    await fireEvent.press(allow);
    await pressSystemBack();
    expect(nativeWebView.answers).toHaveLength(1);
  });
});

describe('two requests at once', () => {
  it('stack two dialogs; each answers its own request, the top one first', async () => {
    const log = captureDebugLog();
    await renderAppWithPermissions();
    // Different origins let the later checks tell which of the two dialogs is still open.
    const first = await pageRequests([VIDEO], 'https://first.example');
    const second = await pageRequests([AUDIO], 'https://second.example');

    expect(log.lines()).toEqual([
      `网站 https://first.example 请求权限: [${VIDEO}]`,
      `网站 https://second.example 请求权限: [${AUDIO}]`,
    ]);
    expect(screen.getAllByText('权限请求')).toHaveLength(2);

    // The first dialog lies under the second and takes no touches.
    await fireEvent.press(screen.getAllByText('允许')[0]);
    // The press on the lower dialog's button had no effect, so neither request has been answered
    // yet.
    expect(nativeWebView.answers).toEqual([]);

    await press('允许');
    expect(nativeWebView.answers).toEqual([
      { requestId: second, grant: true, resources: [AUDIO] },
    ]);
    // Closing the top dialog removes that one alone; the older request stays up and can now be
    // answered.
    expect(screen.getByText('来源: https://first.example')).toBeOnTheScreen();
    expect(screen.queryByText('来源: https://second.example')).toBeNull();

    await press('拒绝');
    // Answers are recorded in the order given, the reverse of the order in which the requests came
    // in.
    expect(nativeWebView.answers).toEqual([
      { requestId: second, grant: true, resources: [AUDIO] },
      { requestId: first, grant: false, resources: [VIDEO] },
    ]);
  });

  it('let the back action close only the top dialog', async () => {
    await renderAppWithPermissions();
    const first = await pageRequests([VIDEO]);
    const second = await pageRequests([AUDIO]);
    await pressSystemBack();
    expect(nativeWebView.answers).toEqual([
      { requestId: second, grant: false, resources: [AUDIO] },
    ]);
    await pressSystemBack();
    // Each back press settles one request, newest first.
    expect(nativeWebView.answers.map(a => a.requestId)).toEqual([
      second,
      first,
    ]);
  });
});
