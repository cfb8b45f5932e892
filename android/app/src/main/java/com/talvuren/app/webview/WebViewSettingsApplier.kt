package com.talvuren.app.webview

import android.graphics.Color
import android.os.Build
import android.view.View
import android.webkit.CookieManager
import android.webkit.WebSettings
import android.webkit.WebView

/**
 * The settings record the web view is created with, as the JavaScript side
 * sends it: field names are those of `WebViewSettings`, and an absent field
 * leaves the engine's default. Numbers may arrive as any [Number].
 */
class WebViewSettingsRecord(private val values: Map<String, Any?>) {
  fun boolean(key: String): Boolean? = values[key] as? Boolean

  fun int(key: String): Int? = (values[key] as? Number)?.toInt()

  fun string(key: String): String? = values[key] as? String

  companion object {
    val EMPTY = WebViewSettingsRecord(emptyMap())
  }
}

/**
 * How the record asks the view to behave beyond [WebSettings]: what the view
 * itself does with it (full screen, pausing in the background, scrolling).
 */
data class ViewBehaviour(
  val fullscreenEnabled: Boolean = true,
  val pauseInBackground: Boolean = true,
  val verticalScrollEnabled: Boolean = true,
  val horizontalScrollEnabled: Boolean = true,
)

/** Whether a web view accepts cookies that other sites set in its pages. */
fun interface ThirdPartyCookies {
  fun accept(view: WebView, accept: Boolean)
}

/** The engine's own cookie store. */
object CookieManagerThirdPartyCookies : ThirdPartyCookies {
  override fun accept(view: WebView, accept: Boolean) = CookieManager.getInstance().setAcceptThirdPartyCookies(view, accept)
}

/**
 * Applies every setting of [record] that Android's WebView, its cookie
 * store or the view offers. Settings the engine lacks (and the ones
 * only Apple's web views honour) are skipped; APIs newer than the app's
 * minimum SDK are applied only where [sdkInt] has them.
 */
fun applyWebViewSettings(
  view: WebView,
  record: WebViewSettingsRecord,
  thirdPartyCookies: ThirdPartyCookies = CookieManagerThirdPartyCookies,
  sdkInt: Int = Build.VERSION.SDK_INT,
): ViewBehaviour {
  applyEngineSettings(view.settings, record, sdkInt)
  applyViewSettings(view, record)

  record.boolean("acceptThirdPartyCookies")?.let { thirdPartyCookies.accept(view, it) }
  record.boolean("webContentsDebuggingEnabled")?.let { WebView.setWebContentsDebuggingEnabled(it) }

  val defaults = ViewBehaviour()
  return ViewBehaviour(
    fullscreenEnabled = record.boolean("fullscreenEnabled") ?: defaults.fullscreenEnabled,
    pauseInBackground = record.boolean("backgroundAudioEnabled")?.not() ?: defaults.pauseInBackground,
    verticalScrollEnabled = record.boolean("verticalScrollEnabled") ?: defaults.verticalScrollEnabled,
    horizontalScrollEnabled = record.boolean("horizontalScrollEnabled") ?: defaults.horizontalScrollEnabled,
  )
}

@Suppress("DEPRECATION")
private fun applyEngineSettings(settings: WebSettings, record: WebViewSettingsRecord, sdkInt: Int) {
  record.boolean("javaScriptEnabled")?.let { settings.javaScriptEnabled = it }
  record.boolean("javaScriptCanOpenWindowsAutomatically")?.let {
    settings.javaScriptCanOpenWindowsAutomatically = it
  }
  record.boolean("supportMultipleWindows")?.let { settings.setSupportMultipleWindows(it) }
  record.boolean("mediaPlaybackRequiresUserGesture")?.let { settings.mediaPlaybackRequiresUserGesture = it }

  record.boolean("domStorageEnabled")?.let { settings.domStorageEnabled = it }
  record.boolean("databaseEnabled")?.let { settings.databaseEnabled = it }
  cacheModeOf(record)?.let { settings.cacheMode = it }
  record.boolean("saveFormData")?.let { settings.saveFormData = it }

  record.boolean("allowFileAccess")?.let { settings.allowFileAccess = it }
  record.boolean("allowContentAccess")?.let { settings.allowContentAccess = it }
  record.boolean("allowFileAccessFromFileURLs")?.let { settings.allowFileAccessFromFileURLs = it }
  record.boolean("allowUniversalAccessFromFileURLs")?.let { settings.allowUniversalAccessFromFileURLs = it }
  if (sdkInt >= Build.VERSION_CODES.O) {
    record.boolean("safeBrowsingEnabled")?.let { settings.safeBrowsingEnabled = it }
  }
  record.boolean("blockNetworkLoads")?.let { settings.blockNetworkLoads = it }
  record.boolean("blockNetworkImage")?.let { settings.blockNetworkImage = it }
  record.boolean("loadsImagesAutomatically")?.let { settings.loadsImagesAutomatically = it }
  record.boolean("geolocationEnabled")?.let { settings.setGeolocationEnabled(it) }

  record.boolean("supportZoom")?.let { settings.setSupportZoom(it) }
  record.boolean("builtInZoomControls")?.let { settings.builtInZoomControls = it }
  record.boolean("displayZoomControls")?.let { settings.displayZoomControls = it }
  record.boolean("useWideViewPort")?.let { settings.useWideViewPort = it }
  record.boolean("loadWithOverviewMode")?.let { settings.loadWithOverviewMode = it }

  record.string("standardFontFamily")?.let { settings.standardFontFamily = it }
  record.string("sansSerifFontFamily")?.let { settings.sansSerifFontFamily = it }
  record.string("serifFontFamily")?.let { settings.serifFontFamily = it }
  record.string("fixedFontFamily")?.let { settings.fixedFontFamily = it }
  record.string("cursiveFontFamily")?.let { settings.cursiveFontFamily = it }
  record.string("fantasyFontFamily")?.let { settings.fantasyFontFamily = it }
  record.int("defaultFontSize")?.let { settings.defaultFontSize = it }
  record.int("defaultFixedFontSize")?.let { settings.defaultFixedFontSize = it }
  record.int("minimumFontSize")?.let { settings.minimumFontSize = it }
  record.int("minimumLogicalFontSize")?.let { settings.minimumLogicalFontSize = it }
  record.int("textZoom")?.let { settings.textZoom = it }
  record.string("defaultTextEncodingName")?.let { settings.defaultTextEncodingName = it }

  record.boolean("offscreenPreRaster")?.let { settings.offscreenPreRaster = it }
  record.boolean("needInitialFocus")?.let { settings.setNeedInitialFocus(it) }
  // Forced dark is ignored by the engine for apps targeting Android 13 and
  // later, where algorithmic darkening takes its place.
  if (sdkInt >= Build.VERSION_CODES.Q) {
    record.mode("forceDark", FORCE_DARK_MODES)?.let { settings.forceDark = it }
  }
  if (sdkInt >= Build.VERSION_CODES.TIRAMISU) {
    record.boolean("algorithmicDarkeningAllowed")?.let { settings.isAlgorithmicDarkeningAllowed = it }
  }

  // An empty user agent or application name keeps the engine's own string.
  record.string("userAgentString")?.takeIf { it.isNotEmpty() }?.let { settings.userAgentString = it }
  record.string("applicationNameForUserAgent")?.takeIf { it.isNotEmpty() }?.let {
    settings.userAgentString = "${settings.userAgentString} $it"
  }
}

private fun applyViewSettings(view: WebView, record: WebViewSettingsRecord) {
  record.boolean("verticalScrollBarEnabled")?.let { view.isVerticalScrollBarEnabled = it }
  record.boolean("horizontalScrollBarEnabled")?.let { view.isHorizontalScrollBarEnabled = it }
  overScrollModeOf(record)?.let { view.overScrollMode = it }
  record.mode("scrollBarStyle", SCROLL_BAR_STYLES)?.let { view.scrollBarStyle = it }
  record.mode("verticalScrollbarPosition", SCROLLBAR_POSITIONS)?.let { view.verticalScrollbarPosition = it }
  record.boolean("scrollbarFadingEnabled")?.let { view.isScrollbarFadingEnabled = it }
  record.int("initialScale")?.let { view.setInitialScale(it) }
  record.boolean("hardwareAccelerated")?.let {
    view.setLayerType(if (it) View.LAYER_TYPE_HARDWARE else View.LAYER_TYPE_SOFTWARE, null)
  }
  // The engine paints an opaque page background unless told otherwise.
  if (record.boolean("transparentBackground") == true) {
    view.setBackgroundColor(Color.TRANSPARENT)
  }
  record.boolean("longClickable")?.let { view.isLongClickable = it }
  // Without a context menu a long press does nothing: the view consumes it.
  if (record.boolean("contextMenuEnabled") == false) {
    view.setOnLongClickListener { true }
  }
}

// The record's named modes, by the engine's names for them.
private val CACHE_MODES =
  mapOf(
    "LOAD_DEFAULT" to WebSettings.LOAD_DEFAULT,
    "LOAD_CACHE_ELSE_NETWORK" to WebSettings.LOAD_CACHE_ELSE_NETWORK,
    "LOAD_NO_CACHE" to WebSettings.LOAD_NO_CACHE,
    "LOAD_CACHE_ONLY" to WebSettings.LOAD_CACHE_ONLY,
  )

private val OVER_SCROLL_MODES =
  mapOf(
    "ALWAYS" to View.OVER_SCROLL_ALWAYS,
    "IF_CONTENT_SCROLLS" to View.OVER_SCROLL_IF_CONTENT_SCROLLS,
    "NEVER" to View.OVER_SCROLL_NEVER,
  )

private val SCROLL_BAR_STYLES =
  mapOf(
    "INSIDE_OVERLAY" to View.SCROLLBARS_INSIDE_OVERLAY,
    "INSIDE_INSET" to View.SCROLLBARS_INSIDE_INSET,
    "OUTSIDE_OVERLAY" to View.SCROLLBARS_OUTSIDE_OVERLAY,
    "OUTSIDE_INSET" to View.SCROLLBARS_OUTSIDE_INSET,
  )

private val SCROLLBAR_POSITIONS =
  mapOf(
    "DEFAULT" to View.SCROLLBAR_POSITION_DEFAULT,
    "LEFT" to View.SCROLLBAR_POSITION_LEFT,
    "RIGHT" to View.SCROLLBAR_POSITION_RIGHT,
  )

@Suppress("DEPRECATION")
private val FORCE_DARK_MODES =
  mapOf(
    "OFF" to WebSettings.FORCE_DARK_OFF,
    "AUTO" to WebSettings.FORCE_DARK_AUTO,
    "ON" to WebSettings.FORCE_DARK_ON,
  )

private fun WebViewSettingsRecord.mode(key: String, modes: Map<String, Int>): Int? = string(key)?.let(modes::get)

private fun cacheModeOf(record: WebViewSettingsRecord): Int? =
  if (record.boolean("cacheEnabled") == false) {
    WebSettings.LOAD_NO_CACHE
  } else {
    record.mode("cacheMode", CACHE_MODES)
  }

private fun overScrollModeOf(record: WebViewSettingsRecord): Int? =
  if (record.boolean("overScrollEnabled") == false) {
    View.OVER_SCROLL_NEVER
  } else {
    record.mode("overScrollMode", OVER_SCROLL_MODES)
  }
