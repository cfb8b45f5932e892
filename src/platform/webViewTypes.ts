import type { NativeWebViewSettings } from './EmbeddedWebViewNativeComponent';

/** Settings that take one of a few named modes; the names are the engine's. */
type NamedModeSettings = {
  cacheMode?:
    | 'LOAD_DEFAULT'
    | 'LOAD_CACHE_ELSE_NETWORK'
    | 'LOAD_NO_CACHE'
    | 'LOAD_CACHE_ONLY';
  preferredContentMode?: 'RECOMMENDED' | 'MOBILE' | 'DESKTOP';
  overScrollMode?: 'ALWAYS' | 'IF_CONTENT_SCROLLS' | 'NEVER';
  scrollBarStyle?:
    | 'INSIDE_OVERLAY'
    | 'INSIDE_INSET'
    | 'OUTSIDE_OVERLAY'
    | 'OUTSIDE_INSET';
  verticalScrollbarPosition?: 'DEFAULT' | 'LEFT' | 'RIGHT';
  forceDark?: 'OFF' | 'AUTO' | 'ON';
  forceDarkStrategy?:
    | 'USER_AGENT_DARKENING_ONLY'
    | 'WEB_THEME_DARKENING_ONLY'
    | 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING';
  selectionGranularity?: 'DYNAMIC' | 'CHARACTER';
  decelerationRate?: 'NORMAL' | 'FAST';
  contentInsetAdjustmentBehavior?:
    | 'AUTOMATIC'
    | 'SCROLLABLE_AXES'
    | 'NEVER'
    | 'ALWAYS';
};

/** The record the web view is created with; an absent field keeps the engine's default. */
export type WebViewSettings = Readonly<
  Omit<NativeWebViewSettings, keyof NamedModeSettings> & NamedModeSettings
>;

/** A page's request for device resources, as the web view reports it. */
export type PagePermissionRequest = Readonly<{
  origin: string;
  /** The engine's resource identifiers, in the page's order, repeats kept. */
  resources: readonly string[];
}>;

export type PermissionAction = 'grant' | 'deny';

/** The answer to one page permission request. */
export type PermissionDecision = Readonly<{
  action: PermissionAction;
  resources: readonly string[];
}>;

export type LoadError = Readonly<{
  url?: string;
  description: string;
  kind: number;
}>;

export type ConsoleMessage = Readonly<{ message: string; level: string }>;

/** The events the app handles; every other event is left to the web view. */
export type EmbeddedWebViewHandlers = Readonly<{
  onViewCreated: () => void;
  onLoadStarted: (url: string | undefined) => void;
  onLoadStopped: (url: string | undefined) => void;
  onErrorReceived: (error: LoadError) => void;
  onConsoleMessage: (message: ConsoleMessage) => void;
  onPermissionRequested: (
    request: PagePermissionRequest,
  ) => Promise<PermissionDecision>;
}>;

export function denyAll(resources: readonly string[]): PermissionDecision {
  return { action: 'deny', resources };
}
