// The video lists' and the player's shared pieces, for the video feature's screens.
export { GroupedVideosRow } from './GroupedVideosRow';
export { GroupHeader } from './GroupHeader';
export { KalturaVideoPlayer } from './KalturaVideoPlayer';
export { PlayList, PlayListItem } from './PlayList';
export { StarIcon } from './StarIcon';
export { TitleSubtitlePair } from './TitleSubtitlePair';
export { VideoDescriptionCard } from './VideoDescriptionCard';
export { VideoItem } from './VideoItem';
export { Title, VIDEO_LIST_ITEM_HEIGHT, VideoListItem } from './VideoListItem';
export { VideoTag } from './VideoTag';
