import back from './assets/img/back.png';
import bottomVignette from './assets/img/bottom_vignette.png';
import download from './assets/img/cloud-download-outline.png';
import error from './assets/img/error.png';
import expand from './assets/img/expand.png';
import forward10 from './assets/img/fast-forward-10.png';
import greyLine from './assets/img/grey_line.png';
import sound from './assets/img/icon_sound.png';
import loader from './assets/img/loader.png';
import nextTag from './assets/img/next-tag.png';
import pauseSmall from './assets/img/pause-small.png';
import pause from './assets/img/pause.png';
import playSmall from './assets/img/play-small.png';
import playSpeed from './assets/img/play-speed.png';
import play from './assets/img/play.png';
import prevTag from './assets/img/prev-tag.png';
import rewind10 from './assets/img/rewind-10.png';
import shrink from './assets/img/shrink.png';
import topVignette from './assets/img/top_vignette.png';

// Each picture carries the size it is drawn at: without one the web draws it at none.
const picture = (uri: string, width: number, height = width) => ({ uri, width, height });

/** The player's pictures, at the size the controls show them. */
export const playerImages = {
  back: picture(back, 24),
  bottomVignette: picture(bottomVignette, 8, 128),
  download: picture(download, 24),
  error: picture(error, 48),
  expand: picture(expand, 20),
  forward10: picture(forward10, 26),
  greyLine: picture(greyLine, 2, 12),
  sound: picture(sound, 20),
  loader: picture(loader, 48),
  nextTag: picture(nextTag, 24),
  pause: picture(pause, 56),
  pauseSmall: picture(pauseSmall, 22),
  play: picture(play, 56),
  playSmall: picture(playSmall, 22),
  playSpeed: picture(playSpeed, 24),
  prevTag: picture(prevTag, 24),
  rewind10: picture(rewind10, 26),
  shrink: picture(shrink, 20),
  topVignette: picture(topVignette, 8, 128),
};
