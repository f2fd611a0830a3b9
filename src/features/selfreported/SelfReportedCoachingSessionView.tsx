/*
 * Draws the form on which a player records a coaching session and sends it. Themes, surface types
 * and drills are loaded through useReferenceData; the result goes to useSelfReportForm, which
 * holds the input and its errors and is told here how to check, repeat and save them. Fields write
 * through `change` or `changeActivity` and are drawn again from `input`, so the screen keeps no
 * state of its own. The repeated activities are the part to handle with care: they are addressed
 * by index but keep their identity through `key`.
 */
import { StyleSheet, View } from 'react-native';
import { selfReportedCoachingSessionsApi as api } from '@/api/facades/selfReportedCoachingSessions';
import { selfReportedFixturesApi } from '@/api/facades/selfReportedFixtures';
import { DateTimePicker } from '@/components/SelfReported/DateTimePicker';
import { DropDown } from '@/components/SelfReported/DropDown';
import { TextBox } from '@/components/SelfReported/TextBox';
import { PageName } from '@/core/analytics';
import {
  type Activity,
  type ActivityErrors,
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
import { MinutesField } from './components/MinutesField';
import { RepeatedCard } from './components/RepeatedCard';
import { RpeSlider } from './components/RpeSlider';
import { cardStyles } from './components/cardStyles';
import { Entrance } from './components/Entrance';
import { GpsFields } from './components/GpsFields';
import { SelfReportFormScreen } from './components/SelfReportFormScreen';
import { getCoachingDrillFromDrillId, hasGpsHeader, initialiseGpsArrayMemory } from './gps';
import { namedItemsFrom, textItemsFrom } from './referenceLists';
import { useReferenceData } from './useReferenceData';
import { typedNumber } from './numbers';
import { useSelfReportVisit } from './useSelfReportContext';
import { useSelfReportForm } from './useSelfReportForm';

/**
 * Shared by the breadcrumbs of loading and of saving, so that both appear under one heading.
 */
const CATEGORY = 'Self Reported Coaching Session';

/** The player records one coaching session: its activities, their measures and its RPE. */
export function SelfReportedCoachingSessionView() {
  // The identity may be undefined here, which is why it is read with `?.` while the form is drawn.
  const { identity } = useSelfReportVisit(PageName.AddSelfReportedCoachingSession, 'Add_Session');
  const crumbData = { clubId: identity?.clubId, playerId: identity?.playerId };
  const reference = useReferenceData<SessionData>({
    initial: emptySessionData,
    steps: [
      async () => ({ themes: namedItemsFrom(await api.getThemes()) }),
      async () => ({
        injurySurfaceTypes: textItemsFrom(await selfReportedFixturesApi.getInjurySurfaceTypes()),
      }),
      async () => ({ drills: await api.getCoachingDrills() }),
    ],
    missing: allDatahasBeenPopulated,
    breadcrumb: { category: CATEGORY, data: crumbData },
  });
  // The lists as they stand for this drawing. Handlers that run later ask `reference.latest()`
  // instead.
  const { data } = reference;
  const form = useSelfReportForm({
    reference,
    // Adds the user's default session name to the blank input, so the name field starts out
    // filled.
    initialInput: () => ({
      ...initialSessionInput(),
      sessionName: defaultSessionName(identity?.userDisplayName),
    }),
    initialErrors: initialSessionErrors,
    checks: sessionChecks,
    checkWhole: checkWholeSession,
    cards: {
      // The form hook doesn't know the shape of a session: it reaches the activities and their
      // errors through these four functions. Each `with` function returns a new object and copies
      // the other fields over, so changing a card leaves the name, date, theme, surface and RPE as
      // they were.
      of: (input: SessionInput) => input.activities,
      withCards: (input: SessionInput, activities: Activity[]) => ({ ...input, activities }),
      // Errors belong to activities by position, with no key of their own. The two lists have to
      // keep the same order, or a message would show under the wrong card.
      errorsOf: (errors: SessionErrors) => errors.activities,
      withErrors: (errors: SessionErrors, activities: ActivityErrors[]) => ({
        ...errors,
        activities,
      }),
      empty: emptyActivity,
      noErrors: clearActivityErrors,
      removeText: 'Remove Activity',
      addText: 'Add another activity',
      removal: {
        title: 'Remove Activity',
        question: 'Are you sure you want to remove this activity?',
      },
    },
    save: {
      record: sessionRecord,
      // Sending needs a player id. The `!` marks satisfy the type checker and test nothing at run
      // time, so the id has to be known by the time the player saves.
      send: (record) => api.addSelfReportedCoachingSession(identity!.playerId!, record),
      category: CATEGORY,
      crumbData,
      recordName: 'selfReportedCoachingSession',
      failedMessage: 'Adding Session',
      missingFieldsToast: 'Required fields missing',
    },
  });
  const { input, errors, check, change, changeCard: changeActivity } = form;

  // Choosing a drill starts the activity afresh. The duration is cleared and the GPS entries are
  // built anew for the drill's own headers, as values typed for another drill would belong to
  // other measures. The key alone is carried over, so that the card on screen stays the same card.
  const chooseDrill = (index: number, id: number) => {
    // The lookup gives a list, of which the first match is taken. `latest()` is asked for the
    // drills, so the handler doesn't depend on the lists of the drawing it was made in.
    const [drill] = getCoachingDrillFromDrillId(id, reference.latest().drills);
    changeActivity(index, (activity) => ({
      key: activity.key,
      coachingDrillID: id,
      duration: null,
      gpsDataToAdd: initialiseGpsArrayMemory(drill),
    }));
  };
  // Stores a measure twice: as the number to send and as the text to show. Typing "0." gives the
  // number 0 but keeps "0." in the box, so that the player can go on to "0.5"; drawn from the
  // number alone, the point would be lost. `position` is the place in `gpsDataToAdd`, and the
  // other entries are passed on unchanged.
  const typeGps = (index: number, position: number, text: string) =>
    changeActivity(index, (activity) => ({
      ...activity,
      gpsDataToAdd: activity.gpsDataToAdd.map((entry, place) =>
        place === position ? { ...entry, DataValue: typedNumber(text), typed: text } : entry,
      ),
    }));

  // The total is worked out from these activities at each drawing and never stored, so it can't
  // drift from the durations; its box takes no typing or touches. The Theme box is left out when
  // the club has no themes, and the category then stays unset. The delays of the entrances grow
  // from 400 to 1200 ms down the form, so the parts appear one after another from the top.
  const { activities } = input;
  return (
    <SelfReportFormScreen
      reference={reference}
      form={form}
      saveText="Save session"
      savedTitle="Session saved successfully"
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
        // Until a drill is chosen there is no match and `drill` is undefined, so no GPS fields are
        // drawn. The index gives the card its number and its errors, the key its identity: when
        // the second of three activities is removed, the third becomes "Activity #2" but keeps its
        // key, and with it the same mounted card.
        const [drill] = getCoachingDrillFromDrillId(activity.coachingDrillID, data.drills);
        return (
          <RepeatedCard
            key={activity.key}
            controls={form.cardControls}
            cardKey={activity.key}
            index={index}
            firstDelay={600}
          >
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
            <MinutesField
              label="Duration"
              minutes={activity.duration}
              onMinutes={(duration) =>
                changeActivity(index, (current) => ({ ...current, duration }))
              }
              validationError={errors.activities[index]?.minutes ?? false}
              validationMessage="Required field"
              onCheck={() => check('activities')}
            />
            {hasGpsHeader(drill) ? (
              <GpsFields
                headers={drill.playerAccessibleGpsHeaders!}
                entries={activity.gpsDataToAdd}
                onChange={(position, text) => typeGps(index, position, text)}
                onCheck={() => check('activities')}
              />
            ) : null}
          </RepeatedCard>
        );
      })}
      <Entrance from="right" delay={1000}>
        <RpeSlider
          label="Session RPE"
          value={input.rpeValue}
          onChange={(rpeValue) => change({ rpeValue })}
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
    </SelfReportFormScreen>
  );
}

// Half opacity would leave the figures too faint to read: the card is dimmed by its colour.
const styles = StyleSheet.create({ total: { backgroundColor: '#f2f2f2' } });
