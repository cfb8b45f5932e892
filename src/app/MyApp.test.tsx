/*
 * Checks the app's first screen over the fake native web view, and reads Android project files as
 * text to confirm that the names in them agree with the JavaScript side.
 */
import { screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { START_URL } from '../screen/startAddress';
import { nativeWebView } from '../test/fakeNativeWebView';
import { renderApp } from '../test/renderApp';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('app', () => {
  it('opens the service start page as its one screen, with nothing over it', async () => {
    await renderApp();
    expect(START_URL).toBe('https://talvuren.com/');
    expect(nativeWebView.props.startUrl).toBe(START_URL);
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // The start-up permission queries are still unanswered here, so no dialog has added its
    // buttons yet.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('is called "Talvuren" in the task list', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Talvuren</string>',
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<activity[^>]*android:label="@string\/app_name"/,
    );
  });

  // Rendering tests would not notice a mismatch, because they mount the component without going
  // through the registered name.
  it('registers the root under the name the Android activity starts', () => {
    const { name } = JSON.parse(read('app.json'));
    expect(
      read('android/app/src/main/java/com/talvuren/app/MainActivity.kt'),
    ).toContain(`getMainComponentName(): String = "${name}"`);
  });
});
