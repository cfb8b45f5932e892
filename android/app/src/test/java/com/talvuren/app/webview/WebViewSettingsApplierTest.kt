package com.talvuren.app.webview

import android.graphics.Color
import android.view.View
import android.webkit.WebSettings
import android.webkit.WebView
import org.robolectric.RuntimeEnvironment
import org.junit.Assert.assertEquals
import org.junit.Test
import org.junit.runner.RunWith
import org.robolectric.ParameterizedRobolectricTestRunner
import org.robolectric.ParameterizedRobolectricTestRunner.Parameters
import org.robolectric.RobolectricTestRunner
import org.robolectric.Shadows.shadowOf
import org.robolectric.fakes.RoboWebSettings

/** One setting: a value the app may send and where the engine shows it. */
class SettingCase(val key: String, val value: Any, val expected: Any, val read: (WebView) -> Any?) {
  override fun toString() = "$key = $value"
}

private fun case(key: String, value: Any, expected: Any = value, read: (WebView) -> Any?) =
  SettingCase(key, value, expected, read)

private fun settings(read: WebSettings.() -> Any?): (WebView) -> Any? = { it.settings.read() }

/**
 * Every setting of the app's record that Android's engine or view offers, each
 * set away from its default. (Off-screen pre-rastering is applied too, but
 * Robolectric's engine does not keep it.)
 */
private val CASES =
  listOf(
    case("javaScriptEnabled", true, read = settings { javaScriptEnabled }),
    case("javaScriptCanOpenWindowsAutomatically", true, read = settings { javaScriptCanOpenWindowsAutomatically }),
    case("supportMultipleWindows", true, read = settings { supportMultipleWindows() }),
    case("mediaPlaybackRequiresUserGesture", false, read = settings { mediaPlaybackRequiresUserGesture }),
    case("domStorageEnabled", true, read = settings { domStorageEnabled }),
    case("databaseEnabled", true, read = settings { @Suppress("DEPRECATION") databaseEnabled }),
    case("cacheMode", "LOAD_CACHE_ELSE_NETWORK", WebSettings.LOAD_CACHE_ELSE_NETWORK, settings { cacheMode }),
    case("cacheMode", "LOAD_DEFAULT", WebSettings.LOAD_DEFAULT, settings { cacheMode }),
    case("cacheEnabled", false, WebSettings.LOAD_NO_CACHE, settings { cacheMode }),
    case("saveFormData", false, read = settings { @Suppress("DEPRECATION") saveFormData }),
    case("allowFileAccess", false, read = settings { allowFileAccess }),
    case("allowContentAccess", false, read = settings { allowContentAccess }),
    case("allowFileAccessFromFileURLs", true, read = settings { @Suppress("DEPRECATION") allowFileAccessFromFileURLs }),
    case("allowUniversalAccessFromFileURLs", true, read = settings { @Suppress("DEPRECATION") allowUniversalAccessFromFileURLs }),
    case("safeBrowsingEnabled", false, read = settings { safeBrowsingEnabled }),
    case("blockNetworkLoads", true, read = settings { blockNetworkLoads }),
    case("blockNetworkImage", true, read = settings { blockNetworkImage }),
    case("loadsImagesAutomatically", false, read = settings { loadsImagesAutomatically }),
    case("supportZoom", false, read = settings { supportZoom() }),
    case("builtInZoomControls", true, read = settings { builtInZoomControls }),
    case("displayZoomControls", false, read = settings { displayZoomControls }),
    case("useWideViewPort", true, read = settings { useWideViewPort }),
    case("loadWithOverviewMode", true, read = settings { loadWithOverviewMode }),
    case("standardFontFamily", "serif", read = settings { standardFontFamily }),
    case("sansSerifFontFamily", "monospace", read = settings { sansSerifFontFamily }),
    case("serifFontFamily", "sans-serif", read = settings { serifFontFamily }),
    case("fixedFontFamily", "serif", read = settings { fixedFontFamily }),
    case("cursiveFontFamily", "fantasy", read = settings { cursiveFontFamily }),
    case("fantasyFontFamily", "cursive", read = settings { fantasyFontFamily }),
    // Numbers cross from JavaScript as doubles.
    case("defaultFontSize", 20.0, 20, settings { defaultFontSize }),
    case("defaultFixedFontSize", 14.0, 14, settings { defaultFixedFontSize }),
    case("minimumFontSize", 8.0, 8, settings { minimumFontSize }),
    case("minimumLogicalFontSize", 9.0, 9, settings { minimumLogicalFontSize }),
    case("textZoom", 120.0, 120, settings { textZoom }),
    case("defaultTextEncodingName", "ISO-8859-1", read = settings { defaultTextEncodingName }),
    // The public API has no getter for this one; Robolectric's engine keeps it.
    case("needInitialFocus", false, read = settings { (this as RoboWebSettings).needInitialFocus }),
    case("forceDark", "ON", @Suppress("DEPRECATION") WebSettings.FORCE_DARK_ON, settings { @Suppress("DEPRECATION") forceDark }),
    case("userAgentString", "Talvuren/1.0", read = settings { userAgentString }),
    case("verticalScrollBarEnabled", false, read = { it.isVerticalScrollBarEnabled }),
    case("horizontalScrollBarEnabled", false, read = { it.isHorizontalScrollBarEnabled }),
    case("overScrollMode", "IF_CONTENT_SCROLLS", View.OVER_SCROLL_IF_CONTENT_SCROLLS, { it.overScrollMode }),
    case("overScrollEnabled", false, View.OVER_SCROLL_NEVER, { it.overScrollMode }),
    case("scrollBarStyle", "OUTSIDE_INSET", View.SCROLLBARS_OUTSIDE_INSET, { it.scrollBarStyle }),
    case("verticalScrollbarPosition", "LEFT", View.SCROLLBAR_POSITION_LEFT, { it.verticalScrollbarPosition }),
    case("scrollbarFadingEnabled", false, read = { it.isScrollbarFadingEnabled }),
    case("hardwareAccelerated", true, View.LAYER_TYPE_HARDWARE, { it.layerType }),
    case("hardwareAccelerated", false, View.LAYER_TYPE_SOFTWARE, { it.layerType }),
    case("longClickable", false, read = { it.isLongClickable }),
  )

private fun newWebView() = WebView(RuntimeEnvironment.getApplication())

@RunWith(ParameterizedRobolectricTestRunner::class)
class WebViewSettingAppliedTest(private val case: SettingCase) {
  @Test
  fun `reaches the engine`() {
    val view = newWebView()
    applyWebViewSettings(view, WebViewSettingsRecord(mapOf(case.key to case.value)), FakeThirdPartyCookies())
    assertEquals(case.expected, case.read(view))
  }

  @Test
  fun `leaves the engine default when absent`() {
    val untouched = case.read(newWebView())
    val view = newWebView()
    applyWebViewSettings(view, WebViewSettingsRecord(mapOf("someOtherSetting" to case.value)), FakeThirdPartyCookies())
    assertEquals(untouched, case.read(view))
  }

  companion object {
    @JvmStatic
    @Parameters(name = "{0}")
    fun cases(): List<Array<Any>> = CASES.map { arrayOf<Any>(it) }
  }
}

@RunWith(RobolectricTestRunner::class)
class WebViewSettingsApplierTest {
  @Test
  fun `accepts third-party cookies for this view only when the record says so`() {
    val cookies = FakeThirdPartyCookies()
    val view = newWebView()
    applyWebViewSettings(view, WebViewSettingsRecord(mapOf("acceptThirdPartyCookies" to true)), cookies)
    assertEquals(true, cookies.accepted[view])

    val other = newWebView()
    applyWebViewSettings(other, WebViewSettingsRecord.EMPTY, cookies)
    assertEquals(null, cookies.accepted[other])
  }

  @Test
  fun `keeps the engine's user agent when the record's is empty, and appends an application name`() {
    val engineDefault = newWebView().settings.userAgentString
    val view = newWebView()
    applyWebViewSettings(view, WebViewSettingsRecord(mapOf("userAgentString" to "", "applicationNameForUserAgent" to "")), FakeThirdPartyCookies())
    assertEquals(engineDefault, view.settings.userAgentString)

    applyWebViewSettings(view, WebViewSettingsRecord(mapOf("applicationNameForUserAgent" to "Talvuren")), FakeThirdPartyCookies())
    assertEquals("$engineDefault Talvuren", view.settings.userAgentString)
  }

  @Test
  fun `paints an opaque page unless the record asks for a transparent one`() {
    val opaque = newWebView()
    val defaultColour = shadowOf(opaque).backgroundColor
    applyWebViewSettings(opaque, WebViewSettingsRecord(mapOf("transparentBackground" to false)), FakeThirdPartyCookies())
    assertEquals(defaultColour, shadowOf(opaque).backgroundColor)

    val clear = newWebView()
    applyWebViewSettings(clear, WebViewSettingsRecord(mapOf("transparentBackground" to true)), FakeThirdPartyCookies())
    assertEquals(Color.TRANSPARENT, shadowOf(clear).backgroundColor)
  }

  @Test
  fun `lets a long press open the context menu unless the record turns the menu off`() {
    val withMenu = newWebView()
    applyWebViewSettings(withMenu, WebViewSettingsRecord(mapOf("contextMenuEnabled" to true)), FakeThirdPartyCookies())
    assertEquals(null, shadowOf(withMenu).onLongClickListener)

    val withoutMenu = newWebView()
    applyWebViewSettings(withoutMenu, WebViewSettingsRecord(mapOf("contextMenuEnabled" to false)), FakeThirdPartyCookies())
    assertEquals(true, shadowOf(withoutMenu).onLongClickListener?.onLongClick(withoutMenu))
  }

  @Test
  fun `skips settings the engine lacks, and those only Apple's web views honour`() {
    val view = newWebView()
    val behaviour =
      applyWebViewSettings(
        view,
        WebViewSettingsRecord(
          mapOf(
            "allowsInlineMediaPlayback" to true,
            "nativeEmbedding" to true,
            "forceDarkStrategy" to "PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING",
            "allowsAirPlayForMediaPlayback" to true,
            "pageZoom" to 1.0,
            "dataDetectorTypes" to emptyList<String>(),
          ),
        ),
        FakeThirdPartyCookies(),
      )
    assertEquals(ViewBehaviour(), behaviour)
  }

  @Test
  fun `tells the view what it must do itself`() {
    val behaviour =
      applyWebViewSettings(
        newWebView(),
        WebViewSettingsRecord(
          mapOf(
            "fullscreenEnabled" to false,
            "backgroundAudioEnabled" to true,
            "verticalScrollEnabled" to false,
            "horizontalScrollEnabled" to false,
          ),
        ),
        FakeThirdPartyCookies(),
      )
    assertEquals(ViewBehaviour(false, false, false, false), behaviour)
  }
}
