package com.talvuren.app.webview

/**
 * What the web view reports to its host, on the UI thread, in the order the
 * engine reports it. Mirrors the events of the JavaScript component.
 */
interface EmbeddedWebViewListener {
  fun onViewCreated()

  fun onLoadStarted(url: String?)

  fun onLoadStopped(url: String?)

  fun onErrorReceived(url: String?, description: String, kind: Int)

  fun onConsoleMessage(message: String, level: String)

  /** The page asked for [resources]; answer through [EmbeddedWebView.answerPermissionRequest]. */
  fun onPermissionRequested(requestId: Int, origin: String, resources: List<String>)
}
