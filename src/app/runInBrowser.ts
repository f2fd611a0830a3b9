import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME, rootComponent } from '../main';
import { AppRoot, startAhead } from './AppRoot';
import { mountWhenStarted } from './mountWhenStarted';

// On phones the native shell mounts the registered root at once; in the browser we do,
// once the app's start is under way: the page's splash stands while it ends.
const mount = () =>
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });

if (rootComponent() === AppRoot) mountWhenStarted(startAhead(), mount);
else mount();
