// The More menu, profile, about and settings screens: navigation loads this module in the
// feature's own chunk. A screen not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export { ProfileView } from './ProfileView';
export { AboutView } from './AboutView';
export { SettingsView } from './SettingsView';
export const StaffDetailsScreen = RoutePlaceholder;
export const PlayerDetailsScreen = RoutePlaceholder;
