// The More menu, profile, about and settings screens: navigation loads this module in the
// feature's own chunk.
export { ProfileView } from './ProfileView';
export { AboutView } from './AboutView';
export { SettingsView } from './SettingsView';
export { StaffDetailsScreen } from './StaffDetailsScreen';
export { PlayerDetailsScreen } from './PlayerDetailsScreen';
