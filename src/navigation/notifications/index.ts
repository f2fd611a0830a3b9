export { NotificationHub } from './NotificationHub';
export { NotificationListItem } from './NotificationListItem';
export type { NotificationEventLog } from './notificationFeed';
export {
  handleDocumentPressed,
  handleOpenedFromTray,
  handleUserMessagePressed,
  handleVideoCommentPressed,
  type NotificationData,
} from './routing';
