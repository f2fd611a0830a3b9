import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Dimensions, type FlatListProps } from 'react-native';
import ReservationList, {
  type ReservationListProps,
} from 'react-native-calendars/src/agenda/reservation-list';
import { rowsOnScreen } from './agendaWindow';

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The agenda's day list, redrawn only when what it is handed changes. The list takes any
 * new props object as new props, and React 19 hands a class with default props a fresh
 * object on every render, its own state updates included: unchecked, the list would update
 * its state for ever.
 *
 * Its first frame draws the days on screen only; the rest follow in small batches after it.
 */
export class StableReservationList extends ReservationList {
  override componentDidUpdate(prevProps: ReservationListProps) {
    if (!sameProps(prevProps, this.props)) super.componentDidUpdate(prevProps);
  }

  override render() {
    const list = super.render();
    if (!isValidElement(list) || !('data' in (list.props as object))) return list;
    const rows = rowsOnScreen(Dimensions.get('window').height);
    return cloneElement(list as ReactElement<Partial<FlatListProps<unknown>>>, {
      initialNumToRender: rows,
      maxToRenderPerBatch: rows,
      windowSize: 5,
    });
  }
}
