import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { selfReportedFixturesApi as api } from '@/api/facades/selfReportedFixtures';
import { DateTimePicker } from '@/components/SelfReported/DateTimePicker';
import { DropDown } from '@/components/SelfReported/DropDown';
import { SelfReportedButton } from '@/components/SelfReported/SelfReportedButton';
import { SelfReportedPopup } from '@/components/SelfReported/SelfReportedPopup';
import { Slider } from '@/components/SelfReported/Slider';
import { SwitchInput } from '@/components/SelfReported/SwitchInput';
import { TextBox } from '@/components/SelfReported/TextBox';
import { useToast } from '@/components/Toast';
import { PageName } from '@/core/analytics';
import { Utils } from '@/core/helpers/numbers';
import { crashReporter } from '@/platform/crashReporter';
import { dialog } from '@/platform/dialog';
import { Entrance } from './components/Entrance';
import { FormFrame } from './components/FormFrame';
import { cardStyles } from './components/cardStyles';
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
  RPE_RANGE,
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
import { withoutPlace } from './cardKeys';
import { useOneSend } from './useOneSend';
import { useRemovableCards } from './useRemovableCards';
import { useFinish, useSelfReportVisit } from './useSelfReportContext';

const CATEGORY = 'Self Reported Fixture';
const side = (place: number) => (place % 2 === 0 ? 'left' : 'right');
const fieldDelay = (place: number) => 500 + 100 * place;

/** The player reports one match he played: when, against whom, where and how long, by position. */
export function SelfReportedFixtureView() {
  const { identity, clubOptions } = useSelfReportVisit(
    PageName.AddSelfReportedFixture,
    'Add_Match_Minutes',
  );
  // Without the club's options, the sport's playing positions are offered.
  const useCustomPositions = clubOptions?.useCustomPositions === true;
  const crumbData = { clubId: identity?.clubId, playerId: identity?.playerId };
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
    missing: (data) => missingFixtureData(data, useCustomPositions),
    breadcrumb: { category: 'Self Reported Fixtures', data: crumbData },
  });
  const { data, setData } = reference;
  const [input, setInputState] = useState<FixtureInput>(initialFixtureInput);
  // Checks that run after a choice (a list closing 300 ms later) read the input as it is then.
  const latestInput = useRef(input);
  const setInput = (update: (current: FixtureInput) => FixtureInput) => {
    latestInput.current = update(latestInput.current);
    setInputState(latestInput.current);
  };
  const [errors, setErrors] = useState<FixtureErrors>(initialFixtureErrors);
  const [isSubmiting, setSubmiting] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { addToast } = useToast();
  const cards = useRemovableCards();
  const oneSend = useOneSend();
  const finish = useFinish(() => setPopupVisible(false));

  useEffect(() => {
    void reference.populateData();
    // Loaded once at mount; "Retry" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = (name: FixtureCheck, current = latestInput.current) => {
    const result = fixtureChecks[name](current, reference.latest());
    setErrors((previous) => ({ ...previous, ...result.errors }));
    return result.valid;
  };
  const change = (update: Partial<FixtureInput>, then?: FixtureCheck) => {
    setInput((current) => ({ ...current, ...update }));
    if (then) check(then);
  };
  const changeRow = (index: number, update: Partial<PositionRow>, then?: FixtureCheck) => {
    setInput((current) => ({
      ...current,
      positionsPlayed: current.positionsPlayed.map((row, place) =>
        place === index ? { ...row, ...update } : row,
      ),
    }));
    if (then) check(then);
  };

  const chooseCompetition = (id: number | string) => {
    const competition = data.competitions.find((entry) => entry.id === id);
    setData((current) => ({ ...current, fixtureTypes: competition?.fixtureTypes ?? [] }));
    change({ competitionId: Number(id), competitionNameEntered: null, fixtureTypeId: null });
  };
  const typeCompetition = (text: string) => {
    setData((current) => ({ ...current, fixtureTypes: [] }));
    change({ competitionNameEntered: text, competitionId: null, fixtureTypeId: null });
  };

  const addRow = () => {
    setInput((current) => ({
      ...current,
      positionsPlayed: [...current.positionsPlayed, emptyRow()],
    }));
    setErrors((previous) => ({
      ...previous,
      positions: [...previous.positions, clearRowErrors()],
    }));
  };
  const removeRow = (key: number) => {
    dialog.alert(
      'Remove Position',
      'Are you sure you want to remove this position?',
      [
        {
          text: 'Yes',
          onPress: () =>
            cards.remove(key, () => {
              const place = latestInput.current.positionsPlayed.findIndex((row) => row.key === key);
              if (place < 0) return undefined;
              setInput((current) => ({
                ...current,
                positionsPlayed: withoutPlace(current.positionsPlayed, place),
              }));
              setErrors((current) => ({
                ...current,
                positions: withoutPlace(current.positions, place),
              }));
              return latestInput.current.positionsPlayed[place]?.key;
            }),
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const failSave = (message: string, record: unknown, failure: unknown) => {
    crashReporter.addBreadcrumb({
      message,
      category: CATEGORY,
      data: { ...crumbData, selfReportedFixture: record },
    });
    crashReporter.captureException(failure);
    setSubmiting(false);
    scroll.current?.scrollTo({ y: 0, animated: true });
    addToast('Something went wrong...', 'error');
  };
  const save = () =>
    oneSend(async () => {
      const verdict = checkWholeFixture(latestInput.current, reference.latest());
      setErrors((previous) => ({ ...previous, ...verdict.errors }));
      if (!verdict.valid) return;
      const record = fixtureRecord(latestInput.current);
      setSubmiting(true);
      let sent: Promise<unknown>;
      try {
        sent = api.addSelfReportedFixture(identity!.playerId!, record);
      } catch (failure) {
        failSave('Submiting', record, failure);
        return;
      }
      try {
        await sent;
        setPopupVisible(true);
        setSubmiting(false);
      } catch (failure) {
        failSave('Adding Fixture', record, failure);
      }
    });

  const rows = input.positionsPlayed;
  const positionList = useCustomPositions ? data.clubPositions : data.positions;
  const showFixtureTypes = data.fixtureTypes.length > 0 && !input.competitionNameEntered;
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
    <TextBox
      key="duration"
      label="Fixture Duration"
      units="Mins"
      keyboardType="number-pad"
      inputValue={input.duration ?? ''}
      onChangeTextEvent={(text) => change({ duration: Utils.onlyNumbersFrom(text) }, 'duration')}
      validationError={errors.fixtureDuration || errors.positionMinutesExceedFixtureDuration}
      validationMessage={
        errors.positionMinutesExceedFixtureDuration
          ? 'Position minutes entered exceed duration'
          : 'Duration is required and must be larger than 0'
      }
      onCloseValidationEvent={() => check('duration')}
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
  const sides = ['left', 'right', 'left', 'right', 'left', 'right', 'right', 'left'] as const;

  return (
    <FormFrame
      isLoading={reference.isLoading}
      dataMissed={reference.dataMissed}
      error={reference.error}
      onRetry={() => void reference.populateData()}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={cardStyles.scroll}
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
          <Entrance
            key={row.key}
            from={side(index)}
            delay={index === 0 ? 1000 : 0}
            fade={cards.fadeOf(row.key)}
            style={cardStyles.card}
          >
            <View>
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
              <TextBox
                label="Minutes in this position"
                units="Mins"
                keyboardType="number-pad"
                inputValue={row.minutes ?? ''}
                onChangeTextEvent={(text) =>
                  changeRow(index, { minutes: Utils.onlyNumbersFrom(text) }, 'positions')
                }
                validationError={errors.positions[index]?.minutes ?? false}
                validationMessage="Minutes are required and must be larger than 0"
                onCloseValidationEvent={() => check('positions')}
              />
              {index > 0 ? (
                <SelfReportedButton
                  buttonText="Remove Position"
                  secondary
                  iconName="trash"
                  index={index}
                  onPress={() => removeRow(row.key)}
                />
              ) : null}
              {index === rows.length - 1 ? (
                <SelfReportedButton
                  buttonText="Add another position"
                  primary
                  iconName="plus-circle"
                  index={index}
                  onPress={addRow}
                />
              ) : null}
            </View>
          </Entrance>
        ))}
        <Slider
          label="RPE for whole match"
          value={input.rpe}
          minimumValue={RPE_RANGE.minimum}
          maximumValue={RPE_RANGE.maximum}
          step={RPE_RANGE.step}
          onValueChange={(rpe) => change({ rpe })}
        />
        <SelfReportedButton
          buttonText="Save Minutes"
          primary
          isLoading={isSubmiting}
          onPress={() => void save()}
        />
        <SelfReportedPopup
          isVisible={popupVisible}
          title="Minutes saved successfully"
          buttonText="Finish"
          onFinishPressed={finish}
        />
      </ScrollView>
    </FormFrame>
  );
}
