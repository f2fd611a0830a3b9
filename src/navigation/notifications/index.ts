export { NotificationHub } from './NotificationHub';
export { NotificationListItem } from './NotificationListItem';
export {
  handleDocumentPressed,
  handleOpenedFromTray,
  handleUserMessagePressed,
  handleVideoCommentPressed,
  type NotificationData,
} from './routing';
