package com.talvuren.app.webview

import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.module.annotations.ReactModule
import com.facebook.react.uimanager.SimpleViewManager
import com.facebook.react.uimanager.ThemedReactContext
import com.facebook.react.uimanager.UIManagerHelper
import com.facebook.react.uimanager.ViewManagerDelegate
import com.facebook.react.uimanager.events.Event
import com.facebook.react.viewmanagers.EmbeddedWebViewManagerDelegate
import com.facebook.react.viewmanagers.EmbeddedWebViewManagerInterface
import com.talvuren.app.webview.event.ConsoleMessageEvent
import com.talvuren.app.webview.event.ErrorReceivedEvent
import com.talvuren.app.webview.event.PageLoadEvent
import com.talvuren.app.webview.event.PermissionRequestedEvent
import com.talvuren.app.webview.event.ViewCreatedEvent
import com.talvuren.app.webview.event.WEB_VIEW_EVENT_HANDLERS

/**
 * React Native's side of [EmbeddedWebView]: props and the answer command in,
 * page events out, and the view paused, resumed and released with its host.
 */
@ReactModule(name = EmbeddedWebViewManager.NAME)
class EmbeddedWebViewManager :
  SimpleViewManager<EmbeddedWebView>(),
  EmbeddedWebViewManagerInterface<EmbeddedWebView> {
  private val delegate = EmbeddedWebViewManagerDelegate(this)
  private val lifecycleListeners = mutableMapOf<EmbeddedWebView, LifecycleEventListener>()

  override fun getDelegate(): ViewManagerDelegate<EmbeddedWebView> = delegate

  override fun getName(): String = NAME

  override fun createViewInstance(context: ThemedReactContext): EmbeddedWebView {
    lateinit var view: EmbeddedWebView
    val listener =
      object : EmbeddedWebViewListener {
        override fun onViewCreated() = dispatch(view) { surface, tag -> ViewCreatedEvent(surface, tag) }

        override fun onLoadStarted(url: String?) =
          dispatch(view) { surface, tag -> PageLoadEvent(surface, tag, PageLoadEvent.LOAD_STARTED, url) }

        override fun onLoadStopped(url: String?) =
          dispatch(view) { surface, tag -> PageLoadEvent(surface, tag, PageLoadEvent.LOAD_STOPPED, url) }

        override fun onErrorReceived(url: String?, description: String, kind: Int) =
          dispatch(view) { surface, tag -> ErrorReceivedEvent(surface, tag, url, description, kind) }

        override fun onConsoleMessage(message: String, level: String) =
          dispatch(view) { surface, tag -> ConsoleMessageEvent(surface, tag, message, level) }

        override fun onPermissionRequested(requestId: Int, origin: String, resources: List<String>) =
          dispatch(view) { surface, tag -> PermissionRequestedEvent(surface, tag, requestId, origin, resources) }
      }
    view = EmbeddedWebView(context, listener)

    val lifecycle =
      object : LifecycleEventListener {
        override fun onHostResume() = view.onHostResume()

        override fun onHostPause() = view.onHostPause()

        override fun onHostDestroy() = view.release()
      }
    lifecycleListeners[view] = lifecycle
    context.addLifecycleEventListener(lifecycle)
    return view
  }

  override fun setStartUrl(view: EmbeddedWebView, value: String?) {
    view.startUrl = value
  }

  override fun setSettings(view: EmbeddedWebView, value: ReadableMap?) {
    view.settingsRecord = WebViewSettingsRecord(value?.toHashMap() ?: emptyMap())
  }

  /** The first batch of props is complete: the view can apply them and load. */
  override fun onAfterUpdateTransaction(view: EmbeddedWebView) {
    super.onAfterUpdateTransaction(view)
    view.start()
  }

  override fun answerPermissionRequest(
    view: EmbeddedWebView,
    requestId: Int,
    grant: Boolean,
    resources: ReadableArray,
  ) {
    val names = (0 until resources.size()).mapNotNull { resources.getString(it) }
    view.answerPermissionRequest(requestId, grant, names)
  }

  override fun onDropViewInstance(view: EmbeddedWebView) {
    lifecycleListeners.remove(view)?.let { (view.context as ThemedReactContext).removeLifecycleEventListener(it) }
    view.release()
    super.onDropViewInstance(view)
  }

  override fun getExportedCustomDirectEventTypeConstants(): Map<String, Any> =
    (super.getExportedCustomDirectEventTypeConstants() ?: emptyMap()) +
      WEB_VIEW_EVENT_HANDLERS.mapValues { (_, handler) -> mapOf("registrationName" to handler) }

  private fun dispatch(view: EmbeddedWebView, event: (surfaceId: Int, viewTag: Int) -> Event<*>) {
    val context = view.context as ThemedReactContext
    val dispatcher = UIManagerHelper.getEventDispatcher(context) ?: return
    dispatcher.dispatchEvent(event(UIManagerHelper.getSurfaceId(view), view.id))
  }

  companion object {
    const val NAME = "EmbeddedWebView"
  }
}
