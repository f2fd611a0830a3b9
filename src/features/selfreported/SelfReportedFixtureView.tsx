/*
 * Renders the form for one match and sends it as a record. Reference lists are loaded in steps,
 * the form hook holds the input and its errors, and every field reads from those two and writes
 * back through `change` or `changeRow`. Choosing a competition also writes into the reference
 * data, because the fixture types on offer belong to the chosen competition. The positions played
 * are a list of cards, with their errors kept in a parallel list under the same index. Saving
 * passes the input through `fixtureRecord` and posts the result for the current player.
 */
import { selfReportedFixturesApi as api } from '@/api/facades/selfReportedFixtures';
import { DateTimePicker } from '@/components/SelfReported/DateTimePicker';
import { DropDown } from '@/components/SelfReported/DropDown';
import { SwitchInput } from '@/components/SelfReported/SwitchInput';
import { PageName } from '@/core/analytics';
import { MinutesField } from './components/MinutesField';
import { RepeatedCard } from './components/RepeatedCard';
import { RpeSlider } from './components/RpeSlider';
import { cardStyles } from './components/cardStyles';
import { Entrance } from './components/Entrance';
import { SelfReportFormScreen } from './components/SelfReportFormScreen';
import {
  checkWholeFixture,
  clearRowErrors,
  emptyFixtureData,
  emptyRow,
  type FixtureCheck,
  fixtureChecks,
  type FixtureData,
  type FixtureErrors,
  type FixtureInput,
  fixtureRecord,
  initialFixtureErrors,
  initialFixtureInput,
  missingFixtureData,
  type PositionRow,
  type RowErrors,
} from './fixtureForm';
import {
  clubPositionsFrom,
  competitionsFrom,
  formatsFrom,
  oppositionClubsFrom,
  positionsFrom,
  textItemsFrom,
} from './referenceLists';
import { useReferenceData } from './useReferenceData';
import { useSelfReportVisit } from './useSelfReportContext';
import { useSelfReportForm } from './useSelfReportForm';

const CATEGORY = 'Self Reported Fixture';
/**
 * Staggers the fields by their place in the list: place 0 gets 500, place 3 gets 800 and place 7
 * gets 1200. The first field thus starts after the surrounding card, whose own delay is 400.
 */
const fieldDelay = (place: number) => 500 + 100 * place;

/** The player reports one match he played: when, against whom, where and how long, by position. */
export function SelfReportedFixtureView() {
  // The identity supplies the club and player ids for the requests below, and the club options
  // decide which of the two position lists is used.
  const { identity, clubOptions } = useSelfReportVisit(
    PageName.AddSelfReportedFixture,
    'Add_Match_Minutes',
  );
  // Without the club's options, the sport's playing positions are offered.
  const useCustomPositions = clubOptions?.useCustomPositions === true;
  // Shared by the loading breadcrumb and the save, so both carry the same ids. The optional
  // chaining keeps a render without an identity from throwing; the ids are then undefined.
  const crumbData = { clubId: identity?.clubId, playerId: identity?.playerId };
  // Each step returns only its own slice of `FixtureData`. No step fills `fixtureTypes`: that
  // slice depends on the competition and is set when one is chosen. The `!` after `identity` is
  // erased at compile time and checks nothing, so the identity has to be present by the time the
  // position steps run.
  const reference = useReferenceData<FixtureData>({
    initial: emptyFixtureData,
    steps: [
      async () => ({ competitions: competitionsFrom(await api.getCompetitionsWithFixtureTypes()) }),
      async () => ({ positions: positionsFrom(await api.getPositions(identity!.clubId)) }),
      async () => ({
        clubPositions: clubPositionsFrom(await api.getClubPositions(identity!.clubId)),
      }),
      async () => ({ oppositionClubs: oppositionClubsFrom(await api.getOppositionClubs()) }),
      async () => ({ injurySurfaceTypes: textItemsFrom(await api.getInjurySurfaceTypes()) }),
      async () => ({ formats: formatsFrom(await api.getSportDetails()) }),
    ],
    // The flag is handed over along with the data because both position lists are loaded, while
    // only one of them is offered on this form.
    missing: (data) => missingFixtureData(data, useCustomPositions),
    breadcrumb: { category: 'Self Reported Fixtures', data: crumbData },
  });
  // `setData` is needed after loading too: the competition handlers use it to swap the list of
  // fixture types.
  const { data, setData } = reference;
  // The form hook is given everything specific to a fixture as functions: how to start, how to
  // check, how to reach the cards and how to build the record. A new field therefore needs its
  // place in the input, the errors, the checks and the record, not only in the markup below.
  const form = useSelfReportForm({
    reference,
    initialInput: initialFixtureInput,
    initialErrors: initialFixtureErrors,
    checks: fixtureChecks,
    checkWhole: checkWholeFixture,
    cards: {
      // These accessors let the general form code read and replace the cards without knowing the
      // name of the property that holds them.
      of: (input: FixtureInput) => input.positionsPlayed,
      // Returns a new input object with only the positions replaced, so the other answers survive
      // adding, changing or removing a card.
      withCards: (input: FixtureInput, positionsPlayed: PositionRow[]) => ({
        ...input,
        positionsPlayed,
      }),
      // The error list runs parallel to the cards: entry 2 describes the third position. Both
      // lists must lose the same place when a card is removed, or the messages would move to
      // another card.
      errorsOf: (errors: FixtureErrors) => errors.positions,
      withErrors: (errors: FixtureErrors, positions: RowErrors[]) => ({ ...errors, positions }),
      empty: emptyRow,
      noErrors: clearRowErrors,
      removeText: 'Remove Position',
      addText: 'Add another position',
      removal: {
        title: 'Remove Position',
        question: 'Are you sure you want to remove this position?',
      },
    },
    save: {
      record: fixtureRecord,
      // The player id goes beside the record as a separate argument. Both `!` marks are
      // compile-time assertions, so a save requires an identity with a player id.
      send: (record) => api.addSelfReportedFixture(identity!.playerId!, record),
      category: CATEGORY,
      crumbData,
      recordName: 'selfReportedFixture',
      failedMessage: 'Adding Fixture',
    },
  });
  const { input, errors, check, change } = form;
  // Merges the update over the row, so `key` and the fields not named in the update stay as they
  // were. The optional `then` names a check and is passed on: the minutes field gives 'positions',
  // while the position drop-down gives none and asks for its check on closing.
  const changeRow = (index: number, update: Partial<PositionRow>, then?: FixtureCheck) =>
    form.changeCard(index, (row) => ({ ...row, ...update }), then);

  // Looks the competition up by strict equality, so the id must arrive in the same type as in the
  // list. The id is converted to a number only for the input.
  const chooseCompetition = (id: number | string) => {
    const competition = data.competitions.find((entry) => entry.id === id);
    // An id that matches no entry, or a competition without types, leaves an empty list, which
    // hides the fixture type field.
    setData((current) => ({ ...current, fixtureTypes: competition?.fixtureTypes ?? [] }));
    // An id and a typed name exclude each other, so setting one clears the other. The fixture type
    // is reset as well, since the earlier choice belonged to the previous competition's list.
    change({ competitionId: Number(id), competitionNameEntered: null, fixtureTypeId: null });
  };
  // A typed competition has no entry to take fixture types from, so the list is emptied and the
  // chosen type dropped along with the competition id.
  const typeCompetition = (text: string) => {
    setData((current) => ({ ...current, fixtureTypes: [] }));
    change({ competitionNameEntered: text, competitionId: null, fixtureTypeId: null });
  };

  const rows = input.positionsPlayed;
  // Must agree with the id that each card shows and writes: club positions go with
  // `clubPositionId`, the sport's positions with `positionId`.
  const positionList = useCustomPositions ? data.clubPositions : data.positions;
  // Both conditions must hold: the competition brought types, and no name was typed. A null or
  // empty typed name counts as none.
  const showFixtureTypes = data.fixtureTypes.length > 0 && !input.competitionNameEntered;
  // The place in this list decides a field's side and delay, so a hidden fixture type stays as
  // null instead of being left out; otherwise the surface field would move from place 4 to 3. Each
  // element needs its `key`, which is reused for the wrapper around it. In the duration field, the
  // message about position minutes exceeding the duration takes precedence over the one about a
  // required value.
  const fields = [
    <DateTimePicker
      key="date"
      label="Fixture date & time"
      placeholderLabel="Select a date / time"
      dateTime={input.dateTime}
      maximumDateTime={new Date()}
      handleDatePicked={(date) => change({ dateTime: date }, 'date')}
      validationError={errors.dateTime}
      validationMessage="Datetime is required"
      onCloseValidationEvent={() => check('date')}
    />,
    <DropDown
      key="opposition"
      label="Opposition"
      placeholderLabel="Select an opposition"
      selectedValue={input.oppositionClubId}
      selectedValueEntered={input.oppositionNameEntered}
      data={data.oppositionClubs}
      onItemChangeEvent={(id) =>
        change({ oppositionClubId: Number(id), oppositionNameEntered: null })
      }
      typeAndFind
      typeAndFindPlaceholderLabel="Search for a club"
      typeAndFindLazyLoadCharacterMinimum={3}
      allowCustomTextValue
      onSelectCustomTextValueEvent={(text) =>
        change({ oppositionNameEntered: text, oppositionClubId: null })
      }
      validationError={errors.oppositionClub}
      validationMessage="Opposition is required"
      onCloseValidationEvent={() => check('opposition')}
    />,
    <DropDown
      key="competition"
      label="Competition"
      placeholderLabel="Select a competition"
      selectedValue={input.competitionId}
      selectedValueEntered={input.competitionNameEntered}
      data={data.competitions}
      onItemChangeEvent={chooseCompetition}
      typeAndFind
      typeAndFindPlaceholderLabel="Search for a competition"
      allowCustomTextValue
      onSelectCustomTextValueEvent={typeCompetition}
      validationError={errors.competition}
      validationMessage="Competition is required"
      onCloseValidationEvent={() => check('competition')}
    />,
    showFixtureTypes ? (
      <DropDown
        key="fixtureType"
        label="Fixture Type"
        placeholderLabel="Select a fixture type"
        selectedValue={input.fixtureTypeId}
        data={data.fixtureTypes}
        onItemChangeEvent={(id) => change({ fixtureTypeId: Number(id) })}
        validationError={errors.fixtureTypeId}
        validationMessage="Fixture type is required"
        onCloseValidationEvent={() => check('fixtureType')}
      />
    ) : null,
    <DropDown
      key="surface"
      label="Surface Type"
      placeholderLabel="Select a surface type"
      selectedValue={input.injurySurfaceTypeId}
      data={data.injurySurfaceTypes}
      onItemChangeEvent={(id) => change({ injurySurfaceTypeId: Number(id) })}
      validationError={errors.surfaceTypeId}
      validationMessage="Surface type is required"
      onCloseValidationEvent={() => check('surface')}
    />,
    <DropDown
      key="format"
      label="Fixture Format"
      placeholderLabel="Select a fixture format"
      selectedValue={input.format}
      data={data.formats}
      onItemChangeEvent={(id) => change({ format: Number(id) })}
      validationError={errors.fixtureFormat}
      validationMessage="Fixture format is required"
      onCloseValidationEvent={() => check('format')}
    />,
    <MinutesField
      key="duration"
      label="Fixture Duration"
      minutes={input.duration}
      onMinutes={(duration) => change({ duration }, 'duration')}
      validationError={errors.fixtureDuration || errors.positionMinutesExceedFixtureDuration}
      validationMessage={
        errors.positionMinutesExceedFixtureDuration
          ? 'Position minutes entered exceed duration'
          : 'Duration is required and must be larger than 0'
      }
      onCheck={() => check('duration')}
    />,
    <SwitchInput
      key="starter"
      label="Did you start?"
      trueLabel="Yes"
      falseLabel="No"
      inputValue={input.isStarter}
      onChangeEvent={(isStarter) => change({ isStarter })}
    />,
  ];
  // One side for each of the eight places in `fields`, the hidden one included. The sides don't
  // strictly alternate: places 5 and 6 both come from the right, so they can't be worked out from
  // an odd or even place.
  const sides = ['left', 'right', 'left', 'right', 'left', 'right', 'right', 'left'] as const;

  // Cards are keyed by `row.key` rather than by index, so removing the first of three doesn't hand
  // its component state to the second. The index still gives the visible number, the target of a
  // change and the matching error; `?? false` covers a row that has no error entry. Choosing a
  // position clears the id of the other kind, so a row holds at most one of the two after a
  // choice.
  return (
    <SelfReportFormScreen
      reference={reference}
      form={form}
      saveText="Save Minutes"
      savedTitle="Minutes saved successfully"
    >
      <Entrance delay={400} style={cardStyles.card}>
        {fields.map((field, place) =>
          field ? (
            <Entrance key={field.key} from={sides[place]} delay={fieldDelay(place)}>
              {field}
            </Entrance>
          ) : null,
        )}
      </Entrance>
      {rows.map((row, index) => (
        <RepeatedCard
          key={row.key}
          controls={form.cardControls}
          cardKey={row.key}
          index={index}
          firstDelay={1000}
        >
          <DropDown
            label={`Position #${index + 1}`}
            placeholderLabel="Select a position"
            selectedValue={useCustomPositions ? row.clubPositionId : row.positionId}
            data={positionList}
            onItemChangeEvent={(id) =>
              changeRow(
                index,
                useCustomPositions
                  ? { clubPositionId: Number(id), positionId: null }
                  : { positionId: Number(id), clubPositionId: null },
              )
            }
            validationError={errors.positions[index]?.position ?? false}
            validationMessage="Position is required"
            onCloseValidationEvent={() => check('positions')}
          />
          <MinutesField
            label="Minutes in this position"
            minutes={row.minutes}
            onMinutes={(minutes) => changeRow(index, { minutes }, 'positions')}
            validationError={errors.positions[index]?.minutes ?? false}
            validationMessage="Minutes are required and must be larger than 0"
            onCheck={() => check('positions')}
          />
        </RepeatedCard>
      ))}
      <RpeSlider
        label="RPE for whole match"
        value={input.rpe}
        onChange={(rpe) => change({ rpe })}
      />
    </SelfReportFormScreen>
  );
}
