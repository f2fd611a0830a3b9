// The shared components by name. Feature components join this list from their
// own modules as they land; the kit itself never imports a feature.
export { Avatar } from './Avatar';
export { BasicHeader } from './BasicHeader';
export { Card } from './Card';
export { Container } from './Container';
export { CustomStatusBar } from './CustomStatusBar';
export { DarkLayer } from './DarkLayer';
export { DismissIcon } from './DismissIcon';
export { FadeView } from './FadeView';
export { ListItem, ListItemWithoutPress } from './ListItem';
export { LoadingModal } from './LoadingModal';
