// The shared components by name. Feature components join this list from their
// own modules as they land; the kit itself never imports a feature.
export { Avatar } from './Avatar';
export { BasicHeader } from './BasicHeader';
export { Card } from './Card';
export { ClubLogoWatermark } from './ClubLogoWatermark';
export { CodeEntry, type CodeEntryHandle } from './CodeEntry';
export { Container } from './Container';
export { CustomMultiPicker } from './CustomMultiPicker';
export { CustomStatusBar } from './CustomStatusBar';
export { DarkLayer } from './DarkLayer';
export { DismissIcon } from './DismissIcon';
export { EditBox } from './EditBox';
export { ExpandableList } from './ExpandableList';
export { FadeView } from './FadeView';
export { FieldTextInput } from './FieldTextInput';
export { Header } from './Header';
export { KeyboardSpacer } from './KeyboardSpacer';
export { ListItem, ListItemWithoutPress } from './ListItem';
export { LoadingModal } from './LoadingModal';
export { ModalPicker } from './ModalPicker';
export { MultiSelectItem } from './MultiSelectItem';
export { Popup } from './Popup';
export { ProgressBar } from './ProgressBar';
export { ScrollToTop } from './ScrollToTop';
export { SearchBar } from './SearchBar';
export { SwipeAction, SwipeableRow } from './SwipeableRow';
export { TabView, TabViewItem } from './TabView';
export { Triangle } from './Triangle';
export {
  GroupedVideosRow,
  GroupHeader,
  KalturaVideoPlayer,
  PlayList,
  PlayListItem,
  VideoDescriptionCard,
  VideoItem,
  VideoListItem,
  VideoTag,
} from './Video';
export { GetTagsButtonGroup } from './Video/GetTagsButtonGroup/GetTagsButtonGroup';
export { TagItem } from './Video/TagItem/TagItem';
export {
  AddComment,
  Comment,
  CommentLabel,
  CommentsList,
  DynamicCommentBody,
  SubComment,
} from './Video/Comments';
export {
  MeterItem,
  MeterLabel,
  MeterLine,
  ModalView,
  PlaybackSlider,
  VideoPlayer,
} from './Video/VideoPlayer';
export { useKeyboard } from './useKeyboard';
export { WatermarkLogo } from './WatermarkLogo';
export * from './Comms/chat';
export {
  NextAvailableSurvey,
  PopulatedWellbeingSummary,
  WellbeingCompleteThumb,
  WellbeingListItem,
  WellbeingUpToDate,
} from './Wellbeing';
export {
  BaseFeedCard,
  DirectionsCard,
  FeedCard,
  ScheduleCard,
  TwitterCard,
  VideoCard,
  WellbeingSurveyCard,
  type TweetRecord,
} from './Feed';
// RPE: the entry card, the overview card, the week headers and their list.
export {
  CollapseButton,
  RadioRangeTextInput,
  RadioRangeTextInputWrapper,
  RpeCard,
  RpeSessionsList,
  SessionItem,
  TimeRangeHeader,
} from './Rpe';
