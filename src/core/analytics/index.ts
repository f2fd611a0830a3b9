export { logCustomEvent, logUserEvent, type UserType } from './events';
export { PageName } from './pageName';
export { trackEvent, viewPage } from './usage';
