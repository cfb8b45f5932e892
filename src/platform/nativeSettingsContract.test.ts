/*
 * Compares the web view settings record with the Android component that consumes it, by reading
 * that component's Kotlin source as text. The field names found there are checked against the
 * record in both directions: a name read in Kotlin must exist in the record, and a record field
 * must be either read or listed with a reason. A last check keeps that list of reasons from naming
 * a field that is read after all. No native code runs, so a field renamed on one side alone shows
 * up here.
 */
import fs from 'fs';
import path from 'path';

import { WEB_VIEW_SETTINGS } from '../screen/webViewSettings';

/**
 * Settings of the record that Android's web view has no setter for; the
 * native side skips them, as it must skip every one not listed here only if
 * it reads it. Keep the reason beside each.
 */
const NOT_ON_ANDROID: Readonly<Record<string, string>> = {
  allowsInlineMediaPlayback: 'media always plays inline',
  incognito: 'no private mode',
  sharedCookiesEnabled: 'Apple only',
  enterpriseAuthenticationAppLinkPolicyEnabled: 'AndroidX WebKit only',
  defaultErrorPageEnabled: 'the engine always shows its error page',
  resourceCustomSchemes: 'no custom schemes are served',
  contentBlockers: 'no content blocking',
  preferredContentMode: 'the recommended mode is the engine’s own',
  viewportScaleEnabled: 'Apple only',
  nativeEmbedding: 'the web view is always a native view here',
  forceDarkStrategy: 'AndroidX WebKit only',
  interceptOnlyAsyncAjaxRequests: 'nothing is intercepted',
  allowsAirPlayForMediaPlayback: 'Apple only',
  allowsPictureInPictureMediaPlayback: 'Apple only',
  allowsBackForwardNavigationGestures: 'Apple only',
  allowsLinkPreview: 'Apple only',
  fraudulentWebsiteWarningEnabled: 'Apple only',
  upgradeKnownHostsToHTTPS: 'Apple only',
  textInteractionEnabled: 'Apple only',
  siteSpecificQuirksModeEnabled: 'Apple only',
  findInteractionEnabled: 'Apple only',
  shouldPrintBackgrounds: 'Apple only',
  suppressesIncrementalRendering: 'Apple only',
  ignoresViewportScaleLimits: 'Apple only',
  limitsNavigationsToAppBoundDomains: 'Apple only',
  applePayAPIEnabled: 'Apple only',
  selectionGranularity: 'Apple only',
  dataDetectorTypes: 'Apple only',
  pageZoom: 'Apple only',
  minimumZoomScale: 'Apple only',
  maximumZoomScale: 'Apple only',
  alwaysBounceVertical: 'Apple only',
  alwaysBounceHorizontal: 'Apple only',
  scrollsToTop: 'Apple only',
  pagingEnabled: 'Apple only',
  directionalLockEnabled: 'Apple only',
  decelerationRate: 'Apple only',
  contentInsetAdjustmentBehavior: 'Apple only',
  automaticallyAdjustsScrollIndicatorInsets: 'Apple only',
  accessibilityIgnoresInvertColors: 'Apple only',
  inputAccessoryViewEnabled: 'Apple only',
};

/**
 * Resolved from this test's own directory, so the result does not depend on where the test run was
 * started.
 */
const componentDir = path.resolve(
  __dirname,
  '../../android/app/src/main/java/com/talvuren/app/webview',
);

/** The record fields the Kotlin side reads, by the names it reads them with. */
function fieldsReadOnAndroid(): Set<string> {
  // The listing is not recursive: a Kotlin file counts only if it lies directly in this directory.
  // A missing directory makes `readdirSync` throw.
  const source = fs
    .readdirSync(componentDir)
    .filter(file => file.endsWith('.kt'))
    .map(file => fs.readFileSync(path.join(componentDir, file), 'utf8'))
    .join('\n');
  // The field name must be a string literal right after the bracket of one of these four
  // accessors, called on something named `record`. For example, `record.mode("cacheMode"` yields
  // `cacheMode`.
  const reads = source.matchAll(
    /record\.(?:boolean|int|string|mode)\("(\w+)"/g,
  );
  // Group 1 is the bare name without its quotes; the set folds repeated reads of one field
  // together.
  return new Set([...reads].map(match => match[1]));
}

describe('settings record across the native boundary', () => {
  // These are the keys present in the object itself, so an optional setting that the type allows
  // but the record leaves out is not among them.
  const recordFields = Object.keys(WEB_VIEW_SETTINGS);
  const read = fieldsReadOnAndroid();

  it('reads on Android only fields the record has, under the same names', () => {
    // Comparing the filtered names with an empty list, instead of testing a boolean, makes a
    // failure print the offending fields.
    expect([...read].filter(field => !recordFields.includes(field))).toEqual(
      [],
    );
  });

  it('applies on Android every field of the record its engine offers', () => {
    const unread = recordFields.filter(
      field => !read.has(field) && !(field in NOT_ON_ANDROID),
    );
    expect(unread).toEqual([]);
  });

  it('lists as missing on Android only fields it really skips', () => {
    // Once Kotlin starts reading a listed field, its entry must be removed from the list.
    expect(
      Object.keys(NOT_ON_ANDROID).filter(field => read.has(field)),
    ).toEqual([]);
  });
});
