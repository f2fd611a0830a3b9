/*
 * Draws the details as an accordion whose sections hold two kinds of rows: built-in details, named
 * by key, and custom fields, named by their position in the screen's list. Edit mode and access
 * rights decide whether a row shows an editor, a read-only box or nothing. All values, open
 * sections and completeness states come in as props, and changes go out through callbacks. Hiding
 * a section takes the header, its touchable and the content together, so these three must agree.
 */
import { type ComponentClass, isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { Icon } from '@/components/Icon';
import { InputTypes } from '@/core/types/detailsEnums';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { CustomFieldInput } from './CustomFieldInput';
import { formatDateForDisplay } from './dates';
import { editorStyles, FADED_GREY, NO_RECORDED_DATA } from './editor/editorLook';
import { MultiSelectRows } from './editor/MultiSelectRows';
import { rowAccess } from './rights';
import { isSectionHidden, setActiveHeaderColor, setActiveTextColor } from './sections';
import type { CustomField } from '@/api/records/people';
import type {
  CustomGroupHeaderState,
  DetailsSection,
  PersonalDetailField,
  PersonalDetailsValues,
} from './types';
import { COMPULSORY_FIELDS_MESSAGE, isValidEmail } from './validation';

type Value = string | boolean | null | undefined;

export interface DetailsAccordionProps {
  sections: DetailsSection[];
  /**
   * Positions in sections, hidden ones included; filtering the list would make them point at other
   * sections.
   */
  openSections: number[];
  onOpenSectionsChange: (open: number[]) => void;
  editMode: boolean;
  isStaff: boolean;
  /** The signed-in staff member's roles: they decide who edits Club Details. */
  roles?: readonly string[];
  values: PersonalDetailsValues;
  setValue: (key: string, value: string | boolean) => void;
  /** The screen's custom field list; a field's position in it names it. */
  customFields: CustomField[];
  setCustomContent: (position: number, value: string | boolean) => void;
  /**
   * A section without an entry here counts as complete.
   */
  headerStates: CustomGroupHeaderState[];
}

const INVALID_EMAIL = 'Invalid Email Address';
const MANDATORY = '(Mandatory Field)';
const ERROR_RED = readableOn(Palette.errorRed, Palette.white);
const MANDATORY_SALMON = readableOn(Palette.salmon, Palette.white);

const isDate = (type: string) => type === InputTypes.DATE;
/**
 * Only text in a date field is reformatted; null, booleans and values of other types pass through
 * unchanged.
 */
const shownValue = (type: string, value: Value) =>
  isDate(type) && typeof value === 'string' ? formatDateForDisplay(value) : value;
/**
 * The text "0" counts as no answer, so a read-only box shows the no-data text for it. A boolean
 * false is not empty, but ReadOnlyBox deals with booleans before asking.
 */
const isEmpty = (value: Value) =>
  value === undefined || value === null || value === '' || value === '0';

// A hidden section stays in the accordion's list, so that indexes and colours keep their
// places, but draws nothing and cannot be pressed.
function HiddenHeader() {
  return <View />;
}

interface HeaderTouchableProps {
  onPress: () => void;
  accessibilityState?: { expanded?: boolean };
  children: ReactNode;
}

/**
 * The accordion passes the result of renderHeader as the child. A hidden header is recognised by
 * its component type and returned without a Pressable, leaving nothing to press or focus. This
 * works only while renderHeader returns HiddenHeader as the outermost element; a wrapper around it
 * would make the empty header pressable.
 */
function HeaderTouchable({ onPress, accessibilityState, children }: HeaderTouchableProps) {
  if (isValidElement(children) && children.type === HiddenHeader) return children;
  return (
    <Pressable role="button" aria-expanded={accessibilityState?.expanded} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * The boolean case must come first: isEmpty treats undefined and null as missing, so a switch
 * never set would otherwise show the no-data text.
 */
function ReadOnlyBox({ type, value }: { type: string; value: Value }) {
  // A switch reads as a word: not switched on, whether false or never set, is "False".
  if (type === InputTypes.BOOLEAN || typeof value === 'boolean') {
    return (
      <View style={[editorStyles.box, styles.readOnly]}>
        <Text style={[editorStyles.text, styles.italic]}>{value === true ? 'True' : 'False'}</Text>
      </View>
    );
  }
  return (
    <View style={[editorStyles.box, styles.readOnly]}>
      {isEmpty(value) ? (
        <Text style={[editorStyles.text, editorStyles.empty]}>{NO_RECORDED_DATA}</Text>
      ) : (
        <Text style={editorStyles.text}>{String(value)}</Text>
      )}
    </View>
  );
}

/**
 * Takes the field type so that callers can place it above every editor; it draws nothing for types
 * other than e-mail.
 */
function InvalidEmail({ type, value }: { type: string; value: Value }) {
  return type === InputTypes.EMAIL && !isValidEmail(value) ? (
    <Text style={styles.invalid}>{INVALID_EMAIL}</Text>
  ) : null;
}

/** The sections of the details, one open at a time, with their rows and custom fields. */
export function DetailsAccordion({
  sections,
  openSections,
  onOpenSectionsChange,
  editMode,
  isStaff,
  roles,
  values,
  setValue,
  customFields,
  setCustomContent,
  headerStates,
}: DetailsAccordionProps) {
  const theme = useBranding();

  // The open state reaches the header in two ways: isActive picks the arrow, while the colours are
  // worked out from openSections and the section's index.
  const renderHeader = (section: DetailsSection, index: number, isActive: boolean) => {
    if (isSectionHidden(section, isStaff)) return <HiddenHeader />;
    // Falls back to true, so the warning icon appears only where a state for this header says
    // outright that compulsory fields are unfinished.
    const complete =
      headerStates.find((state) => state.customGroupHeaderId === section.header.id)
        ?.compulsoryFieldsCompleted ?? true;
    const textColour = setActiveTextColor(openSections, index, theme);
    return (
      <View
        style={[
          styles.header,
          { backgroundColor: setActiveHeaderColor(openSections, index, theme) },
        ]}
        testID={`details-section-${section.header.id}`}
      >
        <Text style={[styles.headerText, { color: textColour }]}>{section.header.headerText}</Text>
        {complete ? null : (
          <View aria-label={COMPULSORY_FIELDS_MESSAGE} role="img">
            <Icon family="FontAwesome5" name="exclamation-circle" size={20} color={Palette.red} />
          </View>
        )}
        <View aria-hidden>
          <Icon
            family="MaterialCommunityIcons"
            name={isActive ? 'arrow-up-drop-circle-outline' : 'arrow-down-drop-circle-outline'}
            size={22}
            color={textColour}
          />
        </View>
      </View>
    );
  };

  // Access is decided row by row, so one section can mix editable and read-only rows even in edit
  // mode. With "none" the title goes too, not just the value.
  const renderRow = (row: PersonalDetailField) => {
    const access = rowAccess(row, editMode, roles, isStaff);
    if (access === 'none') return null;
    // The editor receives the date already formatted for display, the same text a read-only box
    // would show.
    const value = shownValue(row.dataType, values[row.key]);
    return (
      <View key={row.key} style={styles.field}>
        <Title>{row.displayText}</Title>
        {access === 'edit' ? (
          <>
            <InvalidEmail type={row.dataType} value={value} />
            <CustomFieldInput
              inputType={row.dataType}
              value={value}
              index={row.key}
              setFieldValue={setValue}
              isEditable
              label={row.displayText}
              options={row.inputOptions}
              blankDropdownOption={row.blankDropdownOption}
            />
          </>
        ) : (
          <ReadOnlyBox type={row.dataType} value={value} />
        )}
      </View>
    );
  };

  // Unlike the rows above, custom fields do not consult rowAccess: edit mode alone decides between
  // the editor and the read-only view.
  const renderCustomField = (field: CustomField) => {
    // The position is looked up in the screen's whole list, not in this section's, because
    // setCustomContent expects it that way. If a section holds only the fourth custom field, its
    // index there is 0 but the position passed on is 3.
    const position = customFields.findIndex((entry) => entry.customFieldID === field.customFieldID);
    // The screen's list holds the current answer, so it goes before the section's copy. As ??
    // skips only null and undefined, an answer cleared to "" stays cleared and does not bring the
    // copy's content back.
    const content = customFields[position]?.content ?? field.content;
    const value = shownValue(field.inputType, content);
    return (
      <View key={`custom-${field.customFieldID}`} style={styles.field}>
        <Title>
          {field.name}
          {editMode && field.compulsory ? (
            <Text style={styles.mandatory}>{` ${MANDATORY}`}</Text>
          ) : null}
        </Title>
        {field.inputDescription ? (
          <Text style={styles.description}>{field.inputDescription}</Text>
        ) : null}
        {editMode ? (
          <>
            <InvalidEmail type={field.inputType} value={value} />
            <CustomFieldInput
              inputType={field.inputType}
              value={value}
              index={position}
              setFieldValue={setCustomContent}
              isEditable
              label={field.name}
              inputOptions={field.inputOptions}
              blankDropdownOption
              rangeMinValue={field.rangeMinValue}
              rangeMaxValue={field.rangeMaxValue}
            />
          </>
        ) : field.inputType === InputTypes.MULTISELECTOPTIONS ? (
          <MultiSelectRows inputOptions={field.inputOptions} value={value} />
        ) : (
          <ReadOnlyBox type={field.inputType} value={value} />
        )}
      </View>
    );
  };

  // A closed section gets an empty View, so its rows and editors exist only while it is open.
  // Typed values survive closing because they are kept by the parent, not in the editors.
  const renderContent = (section: DetailsSection, _index: number, isActive: boolean) =>
    isActive && !isSectionHidden(section, isStaff) ? (
      <View style={styles.content}>
        {section.personalDetails.map(renderRow)}
        {section.customFields.map(renderCustomField)}
      </View>
    ) : (
      <View />
    );

  return (
    <Accordion
      sections={sections}
      activeSections={openSections}
      onChange={onOpenSectionsChange}
      renderHeader={renderHeader}
      renderContent={renderContent}
      // Typed as a class; any component that takes the press and the children serves.
      touchableComponent={HeaderTouchable as unknown as ComponentClass}
    />
  );
}

/**
 * Several of these are laid over the shared editorStyles, where the later entry wins: readOnly
 * keeps the editor's box but replaces its background and border colour.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.pinkishGrey,
  },
  headerText: { flex: 1, fontSize: 16, fontWeight: '500' },
  content: { backgroundColor: Palette.white, paddingHorizontal: 16, paddingVertical: 8 },
  field: { marginVertical: 8, gap: 4 },
  title: { fontSize: 14, fontWeight: '600', color: Palette.gray },
  mandatory: { fontStyle: 'italic', fontWeight: '400', color: MANDATORY_SALMON },
  description: { fontSize: 13, fontStyle: 'italic', color: FADED_GREY },
  invalid: { fontSize: 13, color: ERROR_RED },
  italic: { fontStyle: 'italic' },
  readOnly: { backgroundColor: Palette.pastyWhite, borderColor: Palette.lightGrey },
});
