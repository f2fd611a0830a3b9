/*
 * Loads a person's details through the `load` prop, shows them in an accordion and lets them be
 * edited and saved. A finished load fills the values, custom fields and header states held here;
 * the card switches edit mode, the accordion changes the state through the setters, and `save`
 * hands that state to `details.save`, which answers with a problem or with requests to send.
 * Retrying raises `attempt`, which runs the loading effect again. Custom answers are written into
 * the loaded entries themselves, so the record holds them even before a save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonText } from '@/components/Button';
import { LoadingModal } from '@/components/LoadingModal';
import { useToast } from '@/components/Toast';
import { STACK_HEADER_HEIGHT } from '@/components/headerMetrics';
import { useKeyboard } from '@/components/useKeyboard';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { Palette } from '@/styles/palette';
import { DetailsAccordion } from './DetailsAccordion';
import type { CustomField } from '@/api/records/people';
import type { CustomGroupHeaderState, DetailsSection, PersonalDetailsValues } from './types';
import { useFocusedInputInView } from './useFocusedInputInView';
import type { SaveProblem } from './validation';
import { UserDetailsCard } from './UserDetailsCard';

/** What a save makes of the edits: the problem that stops it, or the requests that send it. */
export type SaveOutcome = { problem: SaveProblem } | { send: () => Promise<unknown>[] };

/** The person's details as loaded, and how his edits are saved. */
export interface LoadedDetails {
  name?: string;
  clubName?: string;
  /**
   * Without this the card offers no switch to edit mode, and since the Save button shows only in
   * that mode, no save can start.
   */
  mayEdit: boolean;
  /**
   * A section is known by its position in this array: `openSections` holds such indexes.
   */
  sections: DetailsSection[];
  values: PersonalDetailsValues;
  /**
   * The order matters, as `setCustomContent` finds an entry by its position here.
   */
  customFields: CustomField[];
  headerStates: CustomGroupHeaderState[];
  /** Writes the edits into the fetched records (refreshing the header states) and checks them. */
  save: (
    values: PersonalDetailsValues,
    customFields: CustomField[],
    headerStates: CustomGroupHeaderState[],
  ) => SaveOutcome;
}

/** A load that found nothing to show: its message is shown in place of the details. */
export class DetailsNotFound extends Error {}

export interface DetailsScreenProps {
  isStaff: boolean;
  roles?: readonly string[];
  /**
   * Must keep its identity between renders of the parent: the effect depends on it, so a function
   * made anew each time would start another load and replace edits in progress.
   */
  load: () => Promise<LoadedDetails>;
}

/**
 * `details` exists only in the ready state, so the code below can read it only after the other two
 * states have returned.
 */
type Load =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; details: LoadedDetails };

// Room under the focused input: the stack header's height plus some.
const KEYBOARD_EXTRA_ROOM = STACK_HEADER_HEIGHT + 64;
const SAVE_GREEN = '#1E7B34';

/** The layout and flow both details screens share: load, view, edit and save. */
export function DetailsScreen({ isStaff, roles, load }: DetailsScreenProps) {
  const [attempt, setAttempt] = useState(0);
  const [loadState, setLoadState] = useState<Load>({ status: 'loading' });
  // Indexes into `details.sections`; the first section starts open.
  const [openSections, setOpenSections] = useState<number[]>([0]);
  // Turning this off through the card neither saves nor discards: the edits stay in `values` and
  // `customFields`.
  const [editMode, setEditMode] = useState(false);
  const [values, setValues] = useState<PersonalDetailsValues>({});
  const [customFields, setCustomFields] = useState<CustomField[]>([]);
  const [headerStates, setHeaderStates] = useState<CustomGroupHeaderState[]>([]);
  const [saving, setSaving] = useState(false);
  // Two presses within one frame both see `saving` still off: the ref stops the second.
  const sending = useRef(false);
  const keyboard = useKeyboard();
  const { addToast } = useToast();
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  useFocusedInputInView(keyboard.shown, scroll, content);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount and before the next run, so a
    // late answer from an earlier load cannot overwrite a newer one.
    let live = true;
    setLoadState({ status: 'loading' });
    load().then(
      (details) => {
        if (!live) return;
        // The edit state is filled before the status turns to ready, so the accordion is not first
        // drawn with the empty starting values.
        setValues(details.values);
        setCustomFields(details.customFields);
        setHeaderStates(details.headerStates);
        setLoadState({ status: 'ready', details });
      },
      (error: unknown) => {
        if (!live) return;
        // Only a DetailsNotFound carries a message meant for the user; any other rejection gets
        // the general text.
        const message =
          error instanceof DetailsNotFound ? error.message : strings('profileDetailsNotLoaded');
        setLoadState({ status: 'failed', message });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  // Builds on the latest state, not the one seen at render, so two quick changes both survive and
  // the callback can keep one identity.
  const setValue = useCallback(
    (key: string, value: string | boolean) => setValues((before) => ({ ...before, [key]: value })),
    [],
  );
  const setCustomContent = useCallback((position: number, value: string | boolean) => {
    setCustomFields((before) => {
      // The answer goes into the record's own entry, which the save sends.
      if (before[position]) before[position].content = value;
      // The entry was changed in place, so only a new array tells React to draw again. Running the
      // updater twice gives the same result.
      return [...before];
    });
  }, []);

  // These early returns stand below the hooks, which React needs to run in the same order on every
  // render.
  if (loadState.status === 'loading') {
    return (
      <View style={styles.screen}>
        <LoadingModal visible title={strings('commonLoading')} />
      </View>
    );
  }
  if (loadState.status === 'failed') {
    return (
      <View style={[styles.screen, styles.failure]} role="alert">
        <Text style={styles.failureText}>{loadState.message}</Text>
        <Pressable role="button" style={styles.retry} onPress={() => setAttempt((n) => n + 1)}>
          <Text style={styles.retryText}>{strings('commonTryAgain')}</Text>
        </Pressable>
      </View>
    );
  }

  const { details } = loadState;
  // Looks the field up by `customFieldID` and adds its section to the open ones: with [0] open and
  // the field in the third section, the result is [0, 2]. A field found in no section changes
  // nothing.
  const openSectionOf = (field: CustomField) => {
    const index = details.sections.findIndex((section) =>
      section.customFields.some((entry) => entry.customFieldID === field.customFieldID),
    );
    if (index >= 0) setOpenSections((open) => (open.includes(index) ? open : [...open, index]));
  };
  const save = async () => {
    if (sending.current) return;
    // The save refreshes the header states in place, so it gets copies and the objects held in
    // state stay untouched. The copies become the new state even when a problem stops the save.
    const states = headerStates.map((state) => ({ ...state }));
    const outcome = details.save(values, customFields, states);
    setHeaderStates(states);
    if ('problem' in outcome) {
      const { message, field } = outcome.problem;
      if (field) openSectionOf(field);
      dialog.alert(message, field && strings('profileMissingField', { name: field.name }));
      return;
    }
    // Nothing is awaited between the check at the top and this line, so no second press can come
    // between them. A save stopped by a problem never gets here and can be tried again at once.
    sending.current = true;
    setSaving(true);
    try {
      // One rejected request fails the whole save, even if others have gone through. Edit mode
      // then stays on and the edits are kept for another try.
      await Promise.all(outcome.send());
      setEditMode(false);
    } catch {
      addToast(strings('profileDetailsNotSaved'), 'error');
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // disabled.
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{
          paddingBottom: keyboard.shown ? keyboard.height + KEYBOARD_EXTRA_ROOM : 16,
        }}
      >
        <View ref={content}>
          <UserDetailsCard
            name={details.name}
            clubName={details.clubName}
            canEditDetails={details.mayEdit}
            isEditable={editMode}
            setIsEditable={setEditMode}
            keyboardVisible={keyboard.shown}
          />
          <DetailsAccordion
            sections={details.sections}
            openSections={openSections}
            onOpenSectionsChange={setOpenSections}
            editMode={editMode}
            isStaff={isStaff}
            roles={roles}
            values={values}
            setValue={setValue}
            customFields={customFields}
            setCustomContent={setCustomContent}
            headerStates={headerStates}
          />
        </View>
      </ScrollView>
      {editMode ? (
        <Button
          color={SAVE_GREEN}
          height={48}
          disabled={saving}
          aria-disabled={saving}
          aria-busy={saving}
          role="button"
          onPress={save}
        >
          <View style={styles.saving}>
            {saving ? <ActivityIndicator color={Palette.white} /> : null}
            <ButtonText style={styles.saveText}>{strings('globalSave')}</ButtonText>
          </View>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `scroll` takes the height the Save button leaves, so the button stays below the list and does
 * not scroll with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.appBackground },
  scroll: { flex: 1 },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failureText: { fontSize: 16, color: Palette.gray, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Palette.steelBlue,
  },
  retryText: { color: Palette.white, fontSize: 15, fontWeight: '600' },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: { fontSize: 16 },
});
