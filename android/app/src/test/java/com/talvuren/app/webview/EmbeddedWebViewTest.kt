package com.talvuren.app.webview

import android.view.View
import android.webkit.ConsoleMessage
import android.webkit.WebChromeClient
import android.widget.FrameLayout
import org.robolectric.RuntimeEnvironment
import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertNull
import org.junit.Assert.assertTrue
import org.junit.Test
import org.junit.runner.RunWith
import org.robolectric.RobolectricTestRunner
import org.robolectric.Shadows.shadowOf

private const val START = "https://talvuren.com/"

@RunWith(RobolectricTestRunner::class)
class EmbeddedWebViewTest {
  private val listener = RecordingListener()
  private val cookies = FakeThirdPartyCookies()
  private val view =
    EmbeddedWebView(RuntimeEnvironment.getApplication(), listener, cookies).apply {
      startUrl = START
      settingsRecord = WebViewSettingsRecord(mapOf("javaScriptEnabled" to true, "acceptThirdPartyCookies" to true))
    }
  private val client get() = shadowOf(view).webViewClient
  private val chrome get() = shadowOf(view).webChromeClient

  @Test
  fun `starts once, applying the settings and reporting creation before it loads the start page`() {
    view.start()

    assertTrue(view.settings.javaScriptEnabled)
    assertEquals(true, cookies.accepted[view])
    assertEquals(listOf("viewCreated"), listener.events)
    assertEquals(START, shadowOf(view).lastLoadedUrl)

    view.startUrl = "https://elsewhere.example/"
    view.settingsRecord = WebViewSettingsRecord(mapOf("javaScriptEnabled" to false))
    view.start()
    assertEquals(START, shadowOf(view).lastLoadedUrl)
    assertTrue(view.settings.javaScriptEnabled)
    assertEquals(listOf("viewCreated"), listener.events)
  }

  @Test
  fun `reports page loads with their address, possibly absent`() {
    view.start()
    client.onPageStarted(view, START, null)
    client.onPageFinished(view, START)
    client.onPageStarted(view, null, null)
    client.onPageFinished(view, null)

    assertEquals(
      listOf("viewCreated", "loadStarted $START", "loadStopped $START", "loadStarted null", "loadStopped null"),
      listener.events,
    )
  }

  @Test
  fun `reports every load error, main frame or not, with its description and kind`() {
    view.start()
    client.onReceivedError(view, FakeResourceRequest(START, mainFrame = true), resourceError(-2, "net::ERR_NAME_NOT_RESOLVED"))
    client.onReceivedError(view, FakeResourceRequest("https://cdn.example/a.png", mainFrame = false), resourceError(-6, null))

    assertEquals(
      listOf(
        "errorReceived $START [net::ERR_NAME_NOT_RESOLVED] -2",
        "errorReceived https://cdn.example/a.png [] -6",
      ),
      listener.events.drop(1),
    )
  }

  @Test
  fun `reports console messages of every level and keeps them out of the engine's log`() {
    view.start()
    for (level in ConsoleMessage.MessageLevel.entries) {
      assertTrue(chrome.onConsoleMessage(ConsoleMessage("hello", "https://talvuren.com/app.js", 3, level)))
    }
    chrome.onConsoleMessage(ConsoleMessage("", "", 0, ConsoleMessage.MessageLevel.LOG))

    assertEquals(
      ConsoleMessage.MessageLevel.entries.map { "consoleMessage [hello] ${it.name}" } + "consoleMessage [] LOG",
      listener.events.drop(1),
    )
  }

  @Test
  fun `hands a page permission request over with an id, its origin and its resources in order`() {
    view.start()
    val request = FakePermissionRequest("https://meet.talvuren.com", VIDEO, MEDIA_ID, AUDIO)
    chrome.onPermissionRequest(request)

    val (id, origin, resources) = listener.requests.single()
    assertEquals("https://meet.talvuren.com", origin)
    assertEquals(listOf(VIDEO, MEDIA_ID, AUDIO), resources)
    assertEquals(0, request.answers)

    view.answerPermissionRequest(id, grant = true, resources = listOf(VIDEO, AUDIO))
    assertEquals(listOf(VIDEO, AUDIO), request.granted)
    assertEquals(0, view.pendingPermissionRequests)
  }

  @Test
  fun `answers only the request named, once`() {
    view.start()
    val first = FakePermissionRequest("https://a.example", AUDIO)
    val second = FakePermissionRequest("https://b.example", VIDEO)
    chrome.onPermissionRequest(first)
    chrome.onPermissionRequest(second)
    val (firstId, secondId) = listener.requests.map { it.first }

    view.answerPermissionRequest(secondId, grant = false, resources = listOf(VIDEO))
    view.answerPermissionRequest(secondId, grant = true, resources = listOf(VIDEO))
    view.answerPermissionRequest(999, grant = true, resources = listOf(AUDIO))

    assertEquals(0, first.answers)
    assertEquals(1, second.denied)
    assertNull(second.granted)

    view.answerPermissionRequest(firstId, grant = true, resources = listOf(AUDIO))
    assertEquals(listOf(AUDIO), first.granted)
  }

  @Test
  fun `forgets a request the page withdrew`() {
    view.start()
    val request = FakePermissionRequest("https://a.example", AUDIO)
    chrome.onPermissionRequest(request)
    chrome.onPermissionRequestCanceled(request)

    view.answerPermissionRequest(listener.requests.single().first, grant = true, resources = listOf(AUDIO))
    assertEquals(0, request.answers)
  }

  @Test
  fun `when dropped, denies what waits, destroys the engine and denies later requests at once`() {
    view.start()
    val waiting = FakePermissionRequest("https://a.example", AUDIO)
    chrome.onPermissionRequest(waiting)

    view.release()
    assertEquals(1, waiting.denied)
    assertTrue(shadowOf(view).wasDestroyCalled())

    val late = FakePermissionRequest("https://a.example", VIDEO)
    chrome.onPermissionRequest(late)
    assertEquals(1, late.denied)
    assertEquals(1, listener.requests.size)
  }

  @Test
  fun `pauses and resumes with the app when media may not play in the background`() {
    view.settingsRecord = WebViewSettingsRecord(mapOf("backgroundAudioEnabled" to false))
    view.start()
    view.onHostPause()
    assertTrue(shadowOf(view).wasOnPauseCalled())
    view.onHostResume()
    assertTrue(shadowOf(view).wasOnResumeCalled())
  }

  @Test
  fun `keeps playing in the background when the record allows it`() {
    view.settingsRecord = WebViewSettingsRecord(mapOf("backgroundAudioEnabled" to true))
    view.start()
    view.onHostPause()
    assertFalse(shadowOf(view).wasOnPauseCalled())
  }

  @Test
  fun `shows a page element full screen over the app, and takes it away again`() {
    val root = FrameLayout(RuntimeEnvironment.getApplication())
    root.addView(view)
    view.start()
    val video = View(RuntimeEnvironment.getApplication())

    chrome.onShowCustomView(video, WebChromeClient.CustomViewCallback { })
    assertEquals(root, video.parent)

    chrome.onHideCustomView()
    assertNull(video.parent)
  }

  @Test
  fun `refuses full screen when the record turns it off`() {
    val root = FrameLayout(RuntimeEnvironment.getApplication())
    root.addView(view)
    view.settingsRecord = WebViewSettingsRecord(mapOf("fullscreenEnabled" to false))
    view.start()
    var hidden = false

    chrome.onShowCustomView(View(RuntimeEnvironment.getApplication())) { hidden = true }

    assertTrue(hidden)
    assertEquals(1, root.childCount)
  }
}
