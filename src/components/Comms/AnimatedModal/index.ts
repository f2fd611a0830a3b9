export { AnimatedModal } from './AnimatedModal';
