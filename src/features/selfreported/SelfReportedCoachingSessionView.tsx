import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selfReportedCoachingSessionsApi as api } from '@/api/facades/selfReportedCoachingSessions';
import { selfReportedFixturesApi } from '@/api/facades/selfReportedFixtures';
import { DateTimePicker } from '@/components/SelfReported/DateTimePicker';
import { DropDown } from '@/components/SelfReported/DropDown';
import { SelfReportedButton } from '@/components/SelfReported/SelfReportedButton';
import { SelfReportedPopup } from '@/components/SelfReported/SelfReportedPopup';
import { Slider } from '@/components/SelfReported/Slider';
import { TextBox } from '@/components/SelfReported/TextBox';
import { useToast } from '@/components/Toast';
import { PageName } from '@/core/analytics';
import { Utils } from '@/core/helpers/numbers';
import { crashReporter } from '@/platform/crashReporter';
import { dialog } from '@/platform/dialog';
import {
  type Activity,
  allDatahasBeenPopulated,
  calculateDuration,
  checkWholeSession,
  clearActivityErrors,
  defaultSessionName,
  emptyActivity,
  emptySessionData,
  initialSessionErrors,
  initialSessionInput,
  sessionChecks,
  type SessionData,
  type SessionErrors,
  type SessionInput,
  sessionRecord,
} from './coachingSessionForm';
import { cardStyles } from './components/cardStyles';
import { Entrance } from './components/Entrance';
import { FormFrame } from './components/FormFrame';
import { GpsFields } from './components/GpsFields';
import {
  type CoachingDrill,
  getCoachingDrillFromDrillId,
  hasGpsHeader,
  initialiseGpsArrayMemory,
} from './gps';
import { namedItemsFrom, textItemsFrom } from './referenceLists';
import { useReferenceData } from './useReferenceData';
import { withoutPlace } from './cardKeys';
import { typedNumber } from './numbers';
import { useOneSend } from './useOneSend';
import { useRemovableCards } from './useRemovableCards';
import { useFinish, useSelfReportVisit } from './useSelfReportContext';

const CATEGORY = 'Self Reported Coaching Session';
const RPE = { minimum: 1, maximum: 10, step: 1 } as const;
type SessionCheckName = keyof typeof sessionChecks;

/** The player records one coaching session: its activities, their measures and its RPE. */
export function SelfReportedCoachingSessionView() {
  const { identity } = useSelfReportVisit(PageName.AddSelfReportedCoachingSession, 'Add_Session');
  const crumbData = { clubId: identity?.clubId, playerId: identity?.playerId };
  const reference = useReferenceData<SessionData>({
    initial: emptySessionData,
    steps: [
      async () => ({ themes: namedItemsFrom(await api.getThemes()) }),
      async () => ({
        injurySurfaceTypes: textItemsFrom(await selfReportedFixturesApi.getInjurySurfaceTypes()),
      }),
      async () => ({ drills: (await api.getCoachingDrills()) as unknown as CoachingDrill[] }),
    ],
    missing: allDatahasBeenPopulated,
    breadcrumb: { category: CATEGORY, data: crumbData },
  });
  const { data } = reference;
  const [input, setInputState] = useState<SessionInput>(() => ({
    ...initialSessionInput(),
    sessionName: defaultSessionName(identity?.userDisplayName),
  }));
  const latestInput = useRef(input);
  const setInput = (update: (current: SessionInput) => SessionInput) => {
    latestInput.current = update(latestInput.current);
    setInputState(latestInput.current);
  };
  const [errors, setErrors] = useState<SessionErrors>(initialSessionErrors);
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

  const check = (name: SessionCheckName) => {
    const result = sessionChecks[name](latestInput.current, reference.latest());
    setErrors((previous) => ({ ...previous, ...result.errors }));
    return result.valid;
  };
  const change = (update: Partial<SessionInput>, then?: SessionCheckName) => {
    setInput((current) => ({ ...current, ...update }));
    if (then) check(then);
  };
  const changeActivity = (index: number, update: (activity: Activity) => Activity) =>
    setInput((current) => ({
      ...current,
      activities: current.activities.map((activity, place) =>
        place === index ? update(activity) : activity,
      ),
    }));

  const chooseDrill = (index: number, id: number) => {
    const [drill] = getCoachingDrillFromDrillId(id, reference.latest().drills);
    changeActivity(index, (activity) => ({
      key: activity.key,
      coachingDrillID: id,
      duration: null,
      gpsDataToAdd: initialiseGpsArrayMemory(drill),
    }));
  };
  const typeGps = (index: number, position: number, text: string) =>
    changeActivity(index, (activity) => ({
      ...activity,
      gpsDataToAdd: activity.gpsDataToAdd.map((entry, place) =>
        place === position ? { ...entry, DataValue: typedNumber(text), typed: text } : entry,
      ),
    }));

  const addActivity = () => {
    setInput((current) => ({ ...current, activities: [...current.activities, emptyActivity()] }));
    setErrors((previous) => ({
      ...previous,
      activities: [...previous.activities, clearActivityErrors()],
    }));
  };
  const removeActivity = (key: number) => {
    dialog.alert(
      'Remove Activity',
      'Are you sure you want to remove this activity?',
      [
        {
          text: 'Yes',
          onPress: () =>
            cards.remove(key, () => {
              const place = latestInput.current.activities.findIndex((card) => card.key === key);
              if (place < 0) return undefined;
              setInput((current) => ({
                ...current,
                activities: withoutPlace(current.activities, place),
              }));
              setErrors((current) => ({
                ...current,
                activities: withoutPlace(current.activities, place),
              }));
              return latestInput.current.activities[place]?.key;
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
      data: { ...crumbData, selfReportedCoachingSession: record },
    });
    crashReporter.captureException(failure);
    setSubmiting(false);
    scroll.current?.scrollTo({ y: 0, animated: true });
    addToast('Something went wrong...', 'error');
  };
  const save = () =>
    oneSend(async () => {
      const verdict = checkWholeSession(latestInput.current, reference.latest());
      setErrors((previous) => ({ ...previous, ...verdict.errors }));
      if (!verdict.valid) {
        scroll.current?.scrollTo({ y: 0, animated: true });
        addToast('Required fields missing', 'error');
        return;
      }
      const record = sessionRecord(latestInput.current);
      setSubmiting(true);
      let sent: Promise<unknown>;
      try {
        sent = api.addSelfReportedCoachingSession(identity!.playerId!, record);
      } catch (failure) {
        failSave('Submiting', record, failure);
        return;
      }
      try {
        await sent;
        setPopupVisible(true);
        setSubmiting(false);
      } catch (failure) {
        failSave('Adding Session', record, failure);
      }
    });

  const { activities } = input;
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
        <Entrance from="left" delay={400} style={cardStyles.card}>
          <TextBox
            label="Session name"
            placeholderLabel="Enter session name"
            keyboardType="default"
            inputValue={input.sessionName ?? ''}
            onChangeTextEvent={(sessionName) => change({ sessionName })}
            validationError={errors.sessionName}
            validationMessage="Required field"
            onCloseValidationEvent={() => check('name')}
          />
          <DateTimePicker
            label="Session date & time"
            placeholderLabel="Select a date / time"
            dateTime={input.dateTime}
            maximumDateTime={new Date()}
            handleDatePicked={(dateTime) => change({ dateTime }, 'date')}
            validationError={errors.dateTime}
            validationMessage="Required field"
            onCloseValidationEvent={() => check('date')}
          />
          {data.themes.length > 0 ? (
            <DropDown
              label="Theme"
              placeholderLabel="Select theme"
              selectedValue={input.coachingSessionCategoryID}
              data={data.themes}
              onItemChangeEvent={(id) => change({ coachingSessionCategoryID: Number(id) })}
              validationError={errors.themeId}
              validationMessage="Required field"
              onCloseValidationEvent={() => check('theme')}
            />
          ) : null}
          <DropDown
            label="Surface Type"
            placeholderLabel="Select a surface type"
            selectedValue={input.injurySurfaceTypeId}
            data={data.injurySurfaceTypes}
            onItemChangeEvent={(id) => change({ injurySurfaceTypeId: Number(id) })}
            validationError={errors.surfaceTypeId}
            validationMessage="Required field"
            onCloseValidationEvent={() => check('surface')}
          />
        </Entrance>
        {activities.map((activity, index) => {
          const [drill] = getCoachingDrillFromDrillId(activity.coachingDrillID, data.drills);
          return (
            <Entrance
              key={activity.key}
              from={index % 2 === 0 ? 'left' : 'right'}
              delay={index === 0 ? 600 : 0}
              fade={cards.fadeOf(activity.key)}
              style={cardStyles.card}
            >
              <View>
                <DropDown
                  label={`Activity #${index + 1}`}
                  placeholderLabel="Select activity"
                  selectedValue={activity.coachingDrillID}
                  data={data.drills}
                  onItemChangeEvent={(id) => chooseDrill(index, Number(id))}
                  validationError={errors.activities[index]?.activity ?? false}
                  validationMessage="Required field"
                  onCloseValidationEvent={() => check('activities')}
                />
                <TextBox
                  label="Duration"
                  units="Mins"
                  keyboardType="number-pad"
                  inputValue={activity.duration ?? ''}
                  onChangeTextEvent={(text) =>
                    changeActivity(index, (current) => ({
                      ...current,
                      duration: Utils.onlyNumbersFrom(text),
                    }))
                  }
                  validationError={errors.activities[index]?.minutes ?? false}
                  validationMessage="Required field"
                  onCloseValidationEvent={() => check('activities')}
                />
                {hasGpsHeader(drill) ? (
                  <GpsFields
                    headers={drill.playerAccessibleGpsHeaders!}
                    entries={activity.gpsDataToAdd}
                    onChange={(position, text) => typeGps(index, position, text)}
                    onCheck={() => check('activities')}
                  />
                ) : null}
                {index > 0 ? (
                  <SelfReportedButton
                    buttonText="Remove Activity"
                    secondary
                    iconName="trash"
                    index={index}
                    onPress={() => removeActivity(activity.key)}
                  />
                ) : null}
                {index === activities.length - 1 ? (
                  <SelfReportedButton
                    buttonText="Add another activity"
                    primary
                    iconName="plus-circle"
                    index={index}
                    onPress={addActivity}
                  />
                ) : null}
              </View>
            </Entrance>
          );
        })}
        <Entrance from="right" delay={1000}>
          <Slider
            label="Session RPE"
            value={input.rpeValue}
            minimumValue={RPE.minimum}
            maximumValue={RPE.maximum}
            step={RPE.step}
            onValueChange={(rpeValue) => change({ rpeValue })}
          />
        </Entrance>
        <Entrance delay={1200} style={[cardStyles.card, styles.total]}>
          <View pointerEvents="none">
            <TextBox
              label="Total duration (calculated)"
              units="Mins"
              editable={false}
              inputValue={String(calculateDuration(activities))}
              onChangeTextEvent={() => undefined}
            />
          </View>
        </Entrance>
        <SelfReportedButton
          buttonText="Save session"
          primary
          isLoading={isSubmiting}
          onPress={() => void save()}
        />
        <SelfReportedPopup
          isVisible={popupVisible}
          title="Session saved successfully"
          buttonText="Finish"
          onFinishPressed={finish}
        />
      </ScrollView>
    </FormFrame>
  );
}

// Half opacity would leave the figures too faint to read: the card is dimmed by its colour.
const styles = StyleSheet.create({ total: { backgroundColor: '#f2f2f2' } });
