import { StyleSheet, Switch, View } from 'react-native';
import { MidText } from './Core';
import { ListItem } from './ListItem';
import { Row } from './Row';

export interface SettingListItemProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A settings row: its label and a switch that shows the value it is given. */
export function SettingListItem({ label, value, onChange }: SettingListItemProps) {
  return (
    <ListItem>
      <View style={styles.content}>
        <Row spaced>
          <MidText>{label}</MidText>
          <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
        </Row>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
