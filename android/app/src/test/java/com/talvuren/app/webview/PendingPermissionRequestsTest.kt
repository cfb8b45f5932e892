package com.talvuren.app.webview

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertNull
import org.junit.Assert.assertTrue
import org.junit.Test
import org.junit.runner.RunWith
import org.robolectric.RobolectricTestRunner


@RunWith(RobolectricTestRunner::class)
class PendingPermissionRequestsTest {
  private val pending = PendingPermissionRequests()

  @Test
  fun `grants exactly the resources named`() {
    val request = FakePermissionRequest("https://a.example", VIDEO, MEDIA_ID, AUDIO)
    val id = pending.add(request)

    assertTrue(pending.answer(id, grant = true, resources = listOf(VIDEO, AUDIO)))

    assertEquals(listOf(VIDEO, AUDIO), request.granted)
    assertEquals(0, request.denied)
  }

  @Test
  fun `never grants what the page did not ask for`() {
    val request = FakePermissionRequest("https://a.example", AUDIO)
    pending.add(request).also { pending.answer(it, grant = true, resources = listOf(AUDIO, VIDEO, MEDIA_ID)) }
    assertEquals(listOf(AUDIO), request.granted)

    val other = FakePermissionRequest("https://a.example", AUDIO)
    pending.add(other).also { pending.answer(it, grant = true, resources = listOf(VIDEO)) }
    assertNull(other.granted)
    assertEquals(1, other.denied)
  }

  @Test
  fun `a grant with nothing named is a denial`() {
    val request = FakePermissionRequest("https://a.example", AUDIO)
    pending.answer(pending.add(request), grant = true, resources = emptyList())
    assertNull(request.granted)
    assertEquals(1, request.denied)
  }

  @Test
  fun `denies when told to, whatever resources come with it`() {
    val request = FakePermissionRequest("https://a.example", AUDIO, VIDEO)
    pending.answer(pending.add(request), grant = false, resources = listOf(AUDIO, VIDEO))
    assertNull(request.granted)
    assertEquals(1, request.denied)
  }

  @Test
  fun `answers each request once and ignores unknown ids`() {
    val request = FakePermissionRequest("https://a.example", AUDIO)
    val id = pending.add(request)

    assertTrue(pending.answer(id, grant = false, resources = listOf(AUDIO)))
    assertFalse(pending.answer(id, grant = true, resources = listOf(AUDIO)))
    assertFalse(pending.answer(id + 100, grant = true, resources = listOf(AUDIO)))

    assertEquals(1, request.answers)
    assertNull(request.granted)
  }

  @Test
  fun `gives every request its own id`() {
    val ids = (1..3).map { pending.add(FakePermissionRequest("https://a.example", AUDIO)) }
    assertEquals(3, ids.toSet().size)
    assertEquals(3, pending.size)
  }

  @Test
  fun `drops a request the page withdrew`() {
    val request = FakePermissionRequest("https://a.example", AUDIO)
    val id = pending.add(request)
    pending.cancel(request)

    assertFalse(pending.answer(id, grant = true, resources = listOf(AUDIO)))
    assertEquals(0, request.answers)
    assertEquals(0, pending.size)
  }

  @Test
  fun `denies all that still wait, once`() {
    val first = FakePermissionRequest("https://a.example", AUDIO)
    val second = FakePermissionRequest("https://b.example", VIDEO)
    val answered = FakePermissionRequest("https://c.example", VIDEO)
    pending.add(first)
    pending.add(second)
    pending.answer(pending.add(answered), grant = true, resources = listOf(VIDEO))

    pending.denyAll()
    pending.denyAll()

    assertEquals(1, first.denied)
    assertEquals(1, second.denied)
    assertEquals(0, answered.denied)
    assertEquals(0, pending.size)
  }
}
