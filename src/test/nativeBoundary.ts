/**
 * Every test runs the app's own code against fakes of the native pieces it
 * talks to: the web view component, the permission service, and the
 * safe-area insets (through the safe-area library's own test double).
 */
import { nativeWebView } from './fakeNativeWebView';
import { systemPermissions } from './fakeSystemPermissions';

jest.mock(
  '../platform/EmbeddedWebViewNativeComponent',
  () => jest.requireActual('./fakeNativeWebView').fakeNativeComponentModule,
);
jest.mock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  () =>
    jest.requireActual('./fakeSystemPermissions').fakeNativePermissionsModule,
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  nativeWebView.reset();
  systemPermissions.reset();
});
