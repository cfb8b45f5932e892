package com.talvuren.app.webview

import android.annotation.SuppressLint
import android.content.Context
import android.graphics.Bitmap
import android.view.View
import android.view.ViewGroup
import android.webkit.ConsoleMessage
import android.webkit.PermissionRequest
import android.webkit.WebChromeClient
import android.webkit.WebResourceError
import android.webkit.WebResourceRequest
import android.webkit.WebView
import android.webkit.WebViewClient

/**
 * The app's web view. It loads one start address with one settings record,
 * reports the page's events to its [listener], and holds the page's
 * permission requests until the app answers them: nothing is granted that
 * the app did not name.
 *
 * The host sets [startUrl] and [settingsRecord], then calls [start] once; later
 * changes of either are ignored, so the page is never reloaded by them.
 */
@SuppressLint("ViewConstructor")
class EmbeddedWebView(
  context: Context,
  private val listener: EmbeddedWebViewListener,
  private val thirdPartyCookies: ThirdPartyCookies = CookieManagerThirdPartyCookies,
) : WebView(context) {
  var startUrl: String? = null
  var settingsRecord: WebViewSettingsRecord = WebViewSettingsRecord.EMPTY

  private val pendingRequests = PendingPermissionRequests()
  private var behaviour = ViewBehaviour()
  private var started = false
  private var released = false
  private var fullscreenView: View? = null

  init {
    webViewClient = Client()
    webChromeClient = ChromeClient()
  }

  /** How many page permission requests wait for an answer. */
  val pendingPermissionRequests: Int
    get() = pendingRequests.size

  /** Applies the settings, then loads the start address. Runs once. */
  fun start() {
    if (started || released) {
      return
    }
    started = true
    behaviour = applyWebViewSettings(this, settingsRecord, thirdPartyCookies)
    listener.onViewCreated()
    startUrl?.let { loadUrl(it) }
  }

  /** The app's answer to the request [requestId]; unknown or settled ids are ignored. */
  fun answerPermissionRequest(requestId: Int, grant: Boolean, resources: List<String>) {
    pendingRequests.answer(requestId, grant, resources)
  }

  /** The host went to the background: stop media unless it may play on. */
  fun onHostPause() {
    if (behaviour.pauseInBackground && !released) {
      onPause()
    }
  }

  fun onHostResume() {
    if (behaviour.pauseInBackground && !released) {
      onResume()
    }
  }

  /** The view is dropped: deny whatever the page still waits for, then destroy it. */
  fun release() {
    if (released) {
      return
    }
    released = true
    pendingRequests.denyAll()
    exitFullscreen()
    destroy()
  }

  override fun overScrollBy(
    deltaX: Int,
    deltaY: Int,
    scrollX: Int,
    scrollY: Int,
    scrollRangeX: Int,
    scrollRangeY: Int,
    maxOverScrollX: Int,
    maxOverScrollY: Int,
    isTouchEvent: Boolean,
  ): Boolean =
    super.overScrollBy(
      if (behaviour.horizontalScrollEnabled) deltaX else 0,
      if (behaviour.verticalScrollEnabled) deltaY else 0,
      scrollX,
      scrollY,
      scrollRangeX,
      scrollRangeY,
      maxOverScrollX,
      maxOverScrollY,
      isTouchEvent,
    )

  private fun exitFullscreen() {
    val view = fullscreenView ?: return
    fullscreenView = null
    (view.parent as? ViewGroup)?.removeView(view)
  }

  private inner class Client : WebViewClient() {
    override fun onPageStarted(view: WebView, url: String?, favicon: Bitmap?) {
      listener.onLoadStarted(url)
    }

    override fun onPageFinished(view: WebView, url: String?) {
      listener.onLoadStopped(url)
    }

    override fun onReceivedError(view: WebView, request: WebResourceRequest, error: WebResourceError) {
      listener.onErrorReceived(request.url?.toString(), error.description?.toString() ?: "", error.errorCode)
    }
  }

  private inner class ChromeClient : WebChromeClient() {
    override fun onConsoleMessage(consoleMessage: ConsoleMessage): Boolean {
      listener.onConsoleMessage(consoleMessage.message() ?: "", consoleMessage.messageLevel().name)
      // Reported to the app; the engine need not log it again.
      return true
    }

    override fun onPermissionRequest(request: PermissionRequest) {
      if (released) {
        request.deny()
        return
      }
      val id = pendingRequests.add(request)
      listener.onPermissionRequested(id, request.origin.toString(), request.resources.toList())
    }

    override fun onPermissionRequestCanceled(request: PermissionRequest) {
      pendingRequests.cancel(request)
    }

    override fun onShowCustomView(view: View, callback: CustomViewCallback) {
      val root = (rootView as? ViewGroup)?.takeIf { it !== this@EmbeddedWebView }
      if (!behaviour.fullscreenEnabled || root == null || fullscreenView != null) {
        callback.onCustomViewHidden()
        return
      }
      fullscreenView = view
      root.addView(view, ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT))
    }

    override fun onHideCustomView() {
      exitFullscreen()
    }
  }
}
