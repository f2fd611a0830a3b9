// The browser's slider keeps where its track starts from a layout read, and reads it again only
// after a scroll or a resize. A read taken while the slider was drawing again, or a track moved
// since without changing size (a card sliding in), puts every press off the value under the
// finger. A scroll event on the slider as a press begins makes it read the track again.

/** Hands the slider a fresh track position before the touch that sets it. */
export function refreshTrackPosition(event: { currentTarget: unknown }) {
  (event.currentTarget as EventTarget).dispatchEvent(new Event('scroll'));
}
