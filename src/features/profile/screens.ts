// The More menu, profile, about and settings screens: navigation loads this module in the
// feature's own chunk. A screen not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';
import { MoreMenuStandIn } from './MoreMenuStandIn';

export const ProfileView = MoreMenuStandIn;
export const AboutView = RoutePlaceholder;
export const SettingsView = RoutePlaceholder;
export const StaffDetailsScreen = RoutePlaceholder;
export const PlayerDetailsScreen = RoutePlaceholder;
