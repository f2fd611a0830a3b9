import { View } from 'react-native';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

/**
 * The month calendar's header as one heading named by its month. The library's own header
 * is a month slider that browsers cannot read (no value, no name, a level without a
 * heading), so it is hidden from readers; every day still carries its full date.
 */
export function MonthHeader(props: CalendarHeaderProps) {
  const title = props.month?.toString(props.monthFormat ?? 'MMMM yyyy');
  return (
    <View accessibilityRole="header" accessibilityLabel={title}>
      <View aria-hidden>
        <CalendarHeader {...props} />
      </View>
    </View>
  );
}
