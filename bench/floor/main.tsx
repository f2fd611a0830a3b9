import { AppRegistry, Text } from 'react-native';
import { FLOOR_TEST_ID } from '../config';

/** The smallest react-native-web page: the floor the app's start-up is compared with. */
function Floor() {
  return <Text testID={FLOOR_TEST_ID}>Floor</Text>;
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
