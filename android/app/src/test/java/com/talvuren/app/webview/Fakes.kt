package com.talvuren.app.webview

import android.net.Uri
import android.webkit.PermissionRequest
import android.webkit.WebResourceError
import android.webkit.WebResourceRequest
import android.webkit.WebView
import org.mockito.Mockito.`when`
import org.mockito.Mockito.mock

/** Android's names for what a page may ask for. */
const val AUDIO = "android.webkit.resource.AUDIO_CAPTURE"
const val VIDEO = "android.webkit.resource.VIDEO_CAPTURE"
const val MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID"

/** A page's permission request as the engine hands it over, recording how it was settled. */
class FakePermissionRequest(
  private val origin: String,
  private vararg val resources: String,
) : PermissionRequest() {
  var granted: List<String>? = null
    private set
  var denied = 0
    private set

  val answers: Int
    get() = denied + if (granted == null) 0 else 1

  override fun getOrigin(): Uri = Uri.parse(origin)

  override fun getResources(): Array<String> = arrayOf(*resources)

  override fun grant(resources: Array<out String>) {
    granted = resources.toList()
  }

  override fun deny() {
    denied++
  }
}

/** Records what the view reports. */
class RecordingListener : EmbeddedWebViewListener {
  val events = mutableListOf<String>()
  val requests = mutableListOf<Triple<Int, String, List<String>>>()

  override fun onViewCreated() {
    events += "viewCreated"
  }

  override fun onLoadStarted(url: String?) {
    events += "loadStarted $url"
  }

  override fun onLoadStopped(url: String?) {
    events += "loadStopped $url"
  }

  override fun onErrorReceived(url: String?, description: String, kind: Int) {
    events += "errorReceived $url [$description] $kind"
  }

  override fun onConsoleMessage(message: String, level: String) {
    events += "consoleMessage [$message] $level"
  }

  override fun onPermissionRequested(requestId: Int, origin: String, resources: List<String>) {
    requests += Triple(requestId, origin, resources)
    events += "permissionRequested $requestId"
  }
}

/** Records which views were told to accept third-party cookies. */
class FakeThirdPartyCookies : ThirdPartyCookies {
  val accepted = mutableMapOf<WebView, Boolean>()

  override fun accept(view: WebView, accept: Boolean) {
    accepted[view] = accept
  }
}

class FakeResourceRequest(private val url: String, private val mainFrame: Boolean) : WebResourceRequest {
  override fun getUrl(): Uri = Uri.parse(url)

  override fun isForMainFrame(): Boolean = mainFrame

  override fun isRedirect(): Boolean = false

  override fun hasGesture(): Boolean = false

  override fun getMethod(): String = "GET"

  override fun getRequestHeaders(): Map<String, String> = emptyMap()
}

/** A load error as the engine reports it; apps cannot subclass the engine's type. */
fun resourceError(code: Int, description: CharSequence?): WebResourceError =
  mock(WebResourceError::class.java).also {
    `when`(it.errorCode).thenReturn(code)
    `when`(it.description).thenReturn(description)
  }
