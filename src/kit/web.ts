/*
 * Registers the gallery and mounts it in the root element.
 */
import { AppRegistry } from 'react-native';
import { KitPage } from './KitPage';

AppRegistry.registerComponent('Kit', () => KitPage);
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
