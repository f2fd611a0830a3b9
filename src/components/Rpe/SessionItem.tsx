import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { getFormatedLocalDateTime } from '@/core/helpers/entryDates';
import type { Id } from '@/api/pathValues';
import type { IncompleteRpeRecord } from '@/api/records/rpe';
import { strings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Operation } from '@/store/operations';
import { Palette } from '@/styles/palette';
import { Button, ButtonText } from '../Button';
import { BaseText, P, Subtitle } from '../Core';
import { KitSlider } from '../KitSlider';
import { kitStyled } from '../styled';

/** Sends one entry's rating; resolves with whether the server took it, never rejects. */
export type RpeRating = (playerId: Id, parentId: Id, rpe: number) => Operation<Promise<boolean>>;

export const RadioRangeTextInputWrapper = kitStyled(
  View,
  'SessionItem__RadioRangeTextInputWrapper',
)`
  width: 50px;
  height: 50px;
  background-color: white;
  border-width: 1px;
  border-color: ${Palette.lightGrey};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;

export const RadioRangeTextInput = kitStyled(BaseText, 'SessionItem__RadioRangeTextInput')`
  width: 50px;
  font-size: 20px;
  text-align: center;
  color: black;
`;

export interface SessionItemProps {
  item?: IncompleteRpeRecord;
  /** The rating of the entry's kind (a session, a gym session, a fixture). */
  rate: RpeRating;
  /** Reloads the list after each rating, taken or not. */
  update: () => void;
}

const SLIDER_COLOURS = {
  filled: Palette.darkLimeGreen,
  thumb: Palette.darkLimeGreen,
  empty: Palette.blueSteel,
};

/** The title of an entry: its session's name, "Session" for one without. */
export function entryTitle(item?: IncompleteRpeRecord): string {
  if (!item) return 'no data';
  const name = item.parent?.name;
  return typeof name === 'string' && name !== '' ? name : 'Session';
}

export const affiliation = (item?: IncompleteRpeRecord) =>
  [item?.teamName, item?.clubName].filter((part) => part).join(', ');

/** One entry to rate from 0 to 10; it folds away as soon as the rating is sent. */
export function SessionItem({ item, rate, update }: SessionItemProps) {
  const dispatch = useAppDispatch();
  const playerId = useAppSelector((state) => state.meta.data?.playerId);
  const [value, setValue] = useState(0);
  const [updated, setUpdated] = useState(false);
  const title = entryTitle(item);

  // One rating in flight: a second press while the card folds sends nothing more.
  const sending = useRef(false);

  const submit = () => {
    if (sending.current) return;
    setUpdated(true);
    if (!item || !playerId) return;
    sending.current = true;
    void dispatch(rate(playerId, item.parentId, value)).then((taken) => {
      sending.current = false;
      // A rating the server did not take opens again, to be sent once more.
      if (!taken) setUpdated(false);
      update();
    });
  };

  return (
    <Collapsible collapsed={updated}>
      <View style={styles.card} testID={item ? `rpe-entry-${item.parentId}` : undefined}>
        <Subtitle role="heading" style={styles.title}>
          {title}
        </Subtitle>
        <P style={styles.grey}>
          {item?.dateTime ? getFormatedLocalDateTime(item.dateTime) : 'no data'}
        </P>
        <P style={styles.grey}>{affiliation(item)}</P>
        <KitSlider
          label={`RPE ${title}`}
          value={value}
          minimumValue={0}
          maximumValue={10}
          step={1}
          colours={SLIDER_COLOURS}
          style={styles.slider}
          onValueChange={(moved) => setValue(Math.round(moved))}
        >
          <RadioRangeTextInputWrapper>
            <RadioRangeTextInput bold>{String(value)}</RadioRangeTextInput>
          </RadioRangeTextInputWrapper>
        </KitSlider>
        <Button defaultThemed style={styles.submit} onPress={submit} role="button">
          <ButtonText bold style={styles.submitText}>
            {strings('globalSubmit')}
          </ButtonText>
        </Button>
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderColor: Palette.pinkishGrey,
    borderWidth: 1,
    borderRadius: 4,
    margin: 10,
    marginBottom: 30,
    padding: 10,
  },
  title: { fontSize: 20, color: Palette.black },
  grey: { color: Palette.warmGrey },
  slider: { width: '95%', height: 40 },
  submit: { marginTop: 5, alignSelf: 'stretch', borderRadius: 4 },
  submitText: { fontSize: 13, color: Palette.pastyWhite },
});
