import { StyleSheet, View } from 'react-native';
import { H4, H5 } from '../../Core';

export interface PermissionsProps {
  small?: boolean;
  type?: 'default' | 'rules';
  text?: string;
  rules?: number;
}

/** A faded caption line; only a "default" caption with a text shows anything. */
export function Permissions({ small, type, text }: PermissionsProps) {
  const Heading = small ? H5 : H4;
  const shown = type === 'default' && text ? text : '';
  return (
    <View>
      <Heading style={[styles.caption, shown ? styles.coloured : undefined]}>{shown}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', opacity: 0.7 },
  coloured: { color: '#40B6E6' },
});
