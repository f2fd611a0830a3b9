import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME } from '../main';

// On phones the native shell mounts the registered root; in the browser we do.
AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
