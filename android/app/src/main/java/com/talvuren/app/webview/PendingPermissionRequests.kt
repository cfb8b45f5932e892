package com.talvuren.app.webview

import android.webkit.PermissionRequest

/**
 * The page's permission requests that wait for the app's answer, by id. Each
 * is answered at most once, and a grant never reaches beyond what the page
 * asked for and the app named.
 */
class PendingPermissionRequests {
  private val pending = linkedMapOf<Int, PermissionRequest>()
  private var nextId = 1

  val size: Int
    get() = pending.size

  /** Holds [request] until it is answered and returns its id. */
  fun add(request: PermissionRequest): Int {
    val id = nextId++
    pending[id] = request
    return id
  }

  /**
   * Settles the request [id]: grants those of [resources] that the page asked
   * for, or denies it. Returns false, and does nothing, for an id that is
   * unknown or already settled.
   */
  fun answer(id: Int, grant: Boolean, resources: List<String>): Boolean {
    val request = pending.remove(id) ?: return false
    val granted = if (grant) grantable(request, resources) else emptyArray()
    if (granted.isEmpty()) {
      request.deny()
    } else {
      request.grant(granted)
    }
    return true
  }

  /** Forgets a request the page withdrew; it is not answered any more. */
  fun cancel(request: PermissionRequest) {
    pending.entries.removeAll { it.value === request }
  }

  /** Denies every request still waiting, as when the view goes away. */
  fun denyAll() {
    val waiting = pending.values.toList()
    pending.clear()
    waiting.forEach { it.deny() }
  }

  private fun grantable(request: PermissionRequest, resources: List<String>): Array<String> {
    val asked = request.resources.toSet()
    return resources.filter { it in asked }.distinct().toTypedArray()
  }
}
