export { AddComment, type AddCommentProps } from './AddComment';
export {
  Comment,
  DynamicCommentBody,
  repliesTo,
  useTimestampPress,
  type CommentProps,
  type ReplyPoster,
} from './Comment';
export { CommentAvatar, type CommentAvatarProps } from './CommentAvatar';
export { CommentLabel } from './CommentLabel';
export { CommentsList } from './CommentsList';
export {
  DEFAULT_AVATAR_COLOR,
  getAuthorImage,
  getAvatarColor,
  type CommentUser,
} from './commentAuthors';
export type { DynamicCommentBodyProps } from './DynamicCommentBody';
export { SubComment } from './SubComment';
