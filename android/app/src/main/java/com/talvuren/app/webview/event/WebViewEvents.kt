package com.talvuren.app.webview.event

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

/**
 * The events of the JavaScript component `EmbeddedWebView`, one class per
 * payload type (`PermissionRequestedEvent` is [PermissionRequestedEvent], sent
 * as "topPermissionRequested" to `onPermissionRequested`).
 * None is ever merged with another: every page event reaches JavaScript.
 */
abstract class WebViewEvent<T : WebViewEvent<T>>(surfaceId: Int, viewTag: Int) :
  Event<T>(surfaceId, viewTag) {
  final override fun canCoalesce(): Boolean = false
}

class ViewCreatedEvent(surfaceId: Int, viewTag: Int) : WebViewEvent<ViewCreatedEvent>(surfaceId, viewTag) {
  override fun getEventName() = NAME

  override fun getEventData(): WritableMap = Arguments.createMap().apply { putInt("viewTag", viewTag) }

  companion object {
    const val NAME = "topViewCreated"
  }
}

/** A page load began ([LOAD_STARTED]) or ended ([LOAD_STOPPED]); the address may be absent. */
class PageLoadEvent(
  surfaceId: Int,
  viewTag: Int,
  private val name: String,
  private val url: String?,
) : WebViewEvent<PageLoadEvent>(surfaceId, viewTag) {
  override fun getEventName() = name

  override fun getEventData(): WritableMap = Arguments.createMap().apply { url?.let { putString("url", it) } }

  companion object {
    const val LOAD_STARTED = "topLoadStarted"
    const val LOAD_STOPPED = "topLoadStopped"
  }
}

class ErrorReceivedEvent(
  surfaceId: Int,
  viewTag: Int,
  private val url: String?,
  private val description: String,
  private val kind: Int,
) : WebViewEvent<ErrorReceivedEvent>(surfaceId, viewTag) {
  override fun getEventName() = NAME

  override fun getEventData(): WritableMap =
    Arguments.createMap().apply {
      url?.let { putString("url", it) }
      putString("description", description)
      putInt("kind", kind)
    }

  companion object {
    const val NAME = "topErrorReceived"
  }
}

class ConsoleMessageEvent(
  surfaceId: Int,
  viewTag: Int,
  private val message: String,
  private val level: String,
) : WebViewEvent<ConsoleMessageEvent>(surfaceId, viewTag) {
  override fun getEventName() = NAME

  override fun getEventData(): WritableMap =
    Arguments.createMap().apply {
      putString("message", message)
      putString("level", level)
    }

  companion object {
    const val NAME = "topConsoleMessage"
  }
}

class PermissionRequestedEvent(
  surfaceId: Int,
  viewTag: Int,
  private val requestId: Int,
  private val origin: String,
  private val resources: List<String>,
) : WebViewEvent<PermissionRequestedEvent>(surfaceId, viewTag) {
  override fun getEventName() = NAME

  override fun getEventData(): WritableMap =
    Arguments.createMap().apply {
      putInt("requestId", requestId)
      putString("origin", origin)
      putArray("resources", Arguments.fromList(resources))
    }

  companion object {
    const val NAME = "topPermissionRequested"
  }
}

/** Event name → the JavaScript handler it calls, for the view manager's constants. */
val WEB_VIEW_EVENT_HANDLERS: Map<String, String> =
  mapOf(
    ViewCreatedEvent.NAME to "onViewCreated",
    PageLoadEvent.LOAD_STARTED to "onLoadStarted",
    PageLoadEvent.LOAD_STOPPED to "onLoadStopped",
    ErrorReceivedEvent.NAME to "onErrorReceived",
    ConsoleMessageEvent.NAME to "onConsoleMessage",
    PermissionRequestedEvent.NAME to "onPermissionRequested",
  )
