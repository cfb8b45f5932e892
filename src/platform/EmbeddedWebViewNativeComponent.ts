/**
 * The native contract of the app's web view: an android.webkit.WebView that
 * reports page events and lets JavaScript answer the page's permission
 * requests. The Kotlin view manager implements the interface that codegen
 * derives from this file, so the two sides cannot drift apart unnoticed.
 */
import {
  codegenNativeCommands,
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

/**
 * How the web view runs the site. Every field is optional: a field that is
 * absent leaves the engine's own default. Android fields are named after the
 * engine's setters (`javaScriptEnabled` → `WebSettings.setJavaScriptEnabled`);
 * the fields that only Apple's web views honour travel along and are ignored
 * on Android.
 */
export type NativeWebViewSettings = Readonly<{
  // Scripting and windows
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  supportMultipleWindows?: boolean;

  // Media playback
  mediaPlaybackRequiresUserGesture?: boolean;
  allowsInlineMediaPlayback?: boolean;
  fullscreenEnabled?: boolean;
  backgroundAudioEnabled?: boolean;

  // Storage, cache and cookies
  domStorageEnabled?: boolean;
  databaseEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: string;
  incognito?: boolean;
  acceptThirdPartyCookies?: boolean;
  sharedCookiesEnabled?: boolean;
  saveFormData?: boolean;

  // Content access and security
  allowFileAccess?: boolean;
  allowContentAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  safeBrowsingEnabled?: boolean;
  blockNetworkLoads?: boolean;
  blockNetworkImage?: boolean;
  loadsImagesAutomatically?: boolean;
  geolocationEnabled?: boolean;
  enterpriseAuthenticationAppLinkPolicyEnabled?: boolean;
  webContentsDebuggingEnabled?: boolean;
  defaultErrorPageEnabled?: boolean;
  resourceCustomSchemes?: ReadonlyArray<string>;
  contentBlockers?: ReadonlyArray<string>;

  // Zoom, viewport and scaling
  supportZoom?: boolean;
  builtInZoomControls?: boolean;
  displayZoomControls?: boolean;
  useWideViewPort?: boolean;
  loadWithOverviewMode?: boolean;
  initialScale?: CodegenTypes.Int32;
  preferredContentMode?: string;
  viewportScaleEnabled?: boolean;

  // Scrolling and over-scroll
  verticalScrollBarEnabled?: boolean;
  horizontalScrollBarEnabled?: boolean;
  verticalScrollEnabled?: boolean;
  horizontalScrollEnabled?: boolean;
  overScrollEnabled?: boolean;
  overScrollMode?: string;
  scrollBarStyle?: string;
  verticalScrollbarPosition?: string;
  scrollbarFadingEnabled?: boolean;

  // Text, fonts and encoding
  standardFontFamily?: string;
  sansSerifFontFamily?: string;
  serifFontFamily?: string;
  fixedFontFamily?: string;
  cursiveFontFamily?: string;
  fantasyFontFamily?: string;
  defaultFontSize?: CodegenTypes.Int32;
  defaultFixedFontSize?: CodegenTypes.Int32;
  minimumFontSize?: CodegenTypes.Int32;
  minimumLogicalFontSize?: CodegenTypes.Int32;
  textZoom?: CodegenTypes.Int32;
  defaultTextEncodingName?: string;

  // Rendering and appearance
  hardwareAccelerated?: boolean;
  nativeEmbedding?: boolean;
  transparentBackground?: boolean;
  forceDark?: string;
  forceDarkStrategy?: string;
  algorithmicDarkeningAllowed?: boolean;
  offscreenPreRaster?: boolean;
  needInitialFocus?: boolean;
  contextMenuEnabled?: boolean;
  longClickable?: boolean;

  // User agent
  userAgentString?: string;
  applicationNameForUserAgent?: string;

  // Interception (only the companion switch is set; nothing is intercepted)
  interceptOnlyAsyncAjaxRequests?: boolean;

  // Apple only
  allowsAirPlayForMediaPlayback?: boolean;
  allowsPictureInPictureMediaPlayback?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  allowsLinkPreview?: boolean;
  fraudulentWebsiteWarningEnabled?: boolean;
  upgradeKnownHostsToHTTPS?: boolean;
  textInteractionEnabled?: boolean;
  siteSpecificQuirksModeEnabled?: boolean;
  findInteractionEnabled?: boolean;
  shouldPrintBackgrounds?: boolean;
  suppressesIncrementalRendering?: boolean;
  ignoresViewportScaleLimits?: boolean;
  limitsNavigationsToAppBoundDomains?: boolean;
  applePayAPIEnabled?: boolean;
  selectionGranularity?: string;
  dataDetectorTypes?: ReadonlyArray<string>;
  pageZoom?: CodegenTypes.Double;
  minimumZoomScale?: CodegenTypes.Double;
  maximumZoomScale?: CodegenTypes.Double;
  alwaysBounceVertical?: boolean;
  alwaysBounceHorizontal?: boolean;
  scrollsToTop?: boolean;
  pagingEnabled?: boolean;
  directionalLockEnabled?: boolean;
  decelerationRate?: string;
  contentInsetAdjustmentBehavior?: string;
  automaticallyAdjustsScrollIndicatorInsets?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  inputAccessoryViewEnabled?: boolean;
}>;

export type ViewCreatedEvent = Readonly<{ viewTag: CodegenTypes.Int32 }>;
export type PageLoadEvent = Readonly<{ url?: string }>;
export type ErrorReceivedEvent = Readonly<{
  url?: string;
  description: string;
  kind: CodegenTypes.Int32;
}>;
export type ConsoleMessageEvent = Readonly<{ message: string; level: string }>;
export type PermissionRequestedEvent = Readonly<{
  requestId: CodegenTypes.Int32;
  origin: string;
  resources: string[];
}>;

export interface NativeProps extends ViewProps {
  startUrl: string;
  settings: NativeWebViewSettings;
  onViewCreated?: CodegenTypes.DirectEventHandler<ViewCreatedEvent>;
  onLoadStarted?: CodegenTypes.DirectEventHandler<PageLoadEvent>;
  onLoadStopped?: CodegenTypes.DirectEventHandler<PageLoadEvent>;
  onErrorReceived?: CodegenTypes.DirectEventHandler<ErrorReceivedEvent>;
  onConsoleMessage?: CodegenTypes.DirectEventHandler<ConsoleMessageEvent>;
  onPermissionRequested?: CodegenTypes.DirectEventHandler<PermissionRequestedEvent>;
}

export type EmbeddedWebViewComponentType = HostComponent<NativeProps>;

interface NativeCommands {
  answerPermissionRequest: (
    viewRef: React.ElementRef<EmbeddedWebViewComponentType>,
    requestId: CodegenTypes.Int32,
    grant: boolean,
    // codegen reads `string[]` here, not ReadonlyArray
    resources: string[],
  ) => void;
}

export const Commands: NativeCommands = codegenNativeCommands<NativeCommands>({
  supportedCommands: ['answerPermissionRequest'],
});

export default codegenNativeComponent<NativeProps>(
  'EmbeddedWebView',
) as EmbeddedWebViewComponentType;
