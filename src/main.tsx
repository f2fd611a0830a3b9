import { AppRegistry, Text } from 'react-native';

export const APP_REGISTRY_NAME = 'Brevane';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => () => <Text>Hello</Text>);
