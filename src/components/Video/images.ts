import gradient from './images/gradient.png';
import noThumbnail from './images/no-thumbnail.png';
import playlist from './images/playlist.png';
import videoPlayIconWhite from './images/videoPlayIconWhite.png';

/** The pictures of the video cards and rows. */
export const videoImages = {
  noThumbnail: { uri: noThumbnail },
  gradient: { uri: gradient },
  playIcon: { uri: videoPlayIconWhite },
  playlist: { uri: playlist },
};
