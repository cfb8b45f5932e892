import type { WebViewSettings } from '../platform/webViewTypes';

/**
 * How the web view runs the video-chat site. What carries the calls:
 * JavaScript, media that starts without a tap and plays inline, DOM and
 * database storage, the default cache, cross-site cookies and a
 * hardware-accelerated native view. Settings not listed keep the engine's
 * defaults; nothing is intercepted.
 */
export const WEB_VIEW_SETTINGS: WebViewSettings = Object.freeze({
  // Scripting and windows
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportMultipleWindows: false,

  // Media playback
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  fullscreenEnabled: true,
  backgroundAudioEnabled: false,

  // Storage, cache and cookies
  domStorageEnabled: true,
  databaseEnabled: true,
  cacheEnabled: true,
  cacheMode: 'LOAD_DEFAULT',
  incognito: false,
  acceptThirdPartyCookies: true,
  sharedCookiesEnabled: false,
  saveFormData: true,

  // Content access and security
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  safeBrowsingEnabled: true,
  blockNetworkLoads: false,
  blockNetworkImage: false,
  loadsImagesAutomatically: true,
  geolocationEnabled: true,
  enterpriseAuthenticationAppLinkPolicyEnabled: true,
  webContentsDebuggingEnabled: false,
  defaultErrorPageEnabled: true,
  resourceCustomSchemes: [],
  contentBlockers: [],

  // Zoom, viewport and scaling
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  initialScale: 0, // the engine's default scale
  preferredContentMode: 'RECOMMENDED',
  viewportScaleEnabled: false,

  // Scrolling and over-scroll
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  verticalScrollEnabled: true,
  horizontalScrollEnabled: true,
  overScrollEnabled: true,
  overScrollMode: 'IF_CONTENT_SCROLLS',
  scrollBarStyle: 'INSIDE_OVERLAY',
  verticalScrollbarPosition: 'DEFAULT',
  scrollbarFadingEnabled: true,

  // Text, fonts and encoding
  standardFontFamily: 'sans-serif',
  sansSerifFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumFontSize: 8,
  minimumLogicalFontSize: 8,
  textZoom: 100,
  defaultTextEncodingName: 'UTF-8',

  // Rendering and appearance
  hardwareAccelerated: true,
  nativeEmbedding: true,
  transparentBackground: false,
  forceDark: 'OFF',
  forceDarkStrategy: 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING',
  algorithmicDarkeningAllowed: false,
  offscreenPreRaster: false,
  needInitialFocus: true,
  contextMenuEnabled: true,
  longClickable: true,

  // User agent: empty keeps the engine's own string, with nothing added
  userAgentString: '',
  applicationNameForUserAgent: '',

  // Interception stays off; this companion switch only matters with it on
  interceptOnlyAsyncAjaxRequests: true,

  // Honoured only by Apple's web views
  allowsAirPlayForMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  fraudulentWebsiteWarningEnabled: true,
  upgradeKnownHostsToHTTPS: true,
  textInteractionEnabled: true,
  siteSpecificQuirksModeEnabled: true,
  findInteractionEnabled: false,
  shouldPrintBackgrounds: false,
  suppressesIncrementalRendering: false,
  ignoresViewportScaleLimits: false,
  limitsNavigationsToAppBoundDomains: false,
  applePayAPIEnabled: false,
  selectionGranularity: 'DYNAMIC',
  dataDetectorTypes: [],
  pageZoom: 1.0,
  minimumZoomScale: 1.0,
  maximumZoomScale: 1.0,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  pagingEnabled: false,
  directionalLockEnabled: false,
  decelerationRate: 'NORMAL',
  contentInsetAdjustmentBehavior: 'NEVER',
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  inputAccessoryViewEnabled: true,
});
