const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A playback time as "mm:ss", held between 0 and the duration; minutes may run past two digits. */
export function formatPlaybackTime(time: number, duration: number): string {
  const held = Math.min(Math.max(time, 0), Math.max(duration, 0));
  return `${twoDigits(Math.floor(held / 60))}:${twoDigits(Math.floor(held % 60))}`;
}

/** Where the seek handle stands for a time on a track of the given width. */
export function seekerPositionFor(time: number, duration: number, trackWidth: number): number {
  if (!(duration > 0) || !(trackWidth > 0)) return 0;
  return Math.min(Math.max((trackWidth * time) / duration, 0), trackWidth);
}
