/*
 * Picks and draws the control for a value from its input type, and passes each change to the
 * parent together with the parent's own index. Text-like types are looked up in a table first and
 * share one text input; a switch handles the rest. The component holds no copy of the value, so a
 * change shows only once the parent passes it back. Types without an editor draw nothing.
 */
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import { RadioRange } from '@/components/RadioRange';
import { Option, SelectList } from '@/components/SelectList';
import { InputTypes } from '@/core/types/detailsEnums';
import { Palette } from '@/styles/palette';
import { DetailsDateField } from './editor/DetailsDateField';
import { DetailsDropDown } from './editor/DetailsDropDown';
import { editorStyles, FADED_GREY, NO_RECORDED_DATA } from './editor/editorLook';
import { MultiSelectRows } from './editor/MultiSelectRows';
import { type NamedListKind, useNamedList } from './editor/useNamedList';
import { multiSelectOptions, toggleMultiSelectOption } from './multiSelect';
import { isValidEmail } from './validation';

/**
 * A boolean belongs to the switch; the other editors work with text, and null or undefined means
 * no answer.
 */
export type EditorValue = string | boolean | null | undefined;

export interface CustomFieldInputProps<I> {
  inputType: string;
  value: EditorValue;
  /** The parent's name for the value, handed back with each change. */
  index: I;
  setFieldValue: (index: I, value: string | boolean) => void;
  isEditable: boolean;
  /** What assistive technology calls the control: the field's title. */
  label: string;
  /** A custom field's options, as the server writes them: separated by commas. */
  inputOptions?: string | null;
  /** The options as a list, taken whole: a detail's lookup texts may hold commas. */
  options?: readonly string[];
  /**
   * Adds " " as the first choice of a drop-down list, which lets an answer be taken back. Country
   * and nationality lists have it regardless.
   */
  blankDropdownOption?: boolean;
  rangeMinValue?: string | null;
  rangeMaxValue?: string | null;
}

/**
 * Doubles as the test for a text input: a type found here gets one, with this keyboard, and never
 * reaches the switch below.
 */
const TEXT_INPUTS: Partial<Record<string, 'default' | 'numeric' | 'email-address'>> = {
  [InputTypes.TEXT]: 'default',
  [InputTypes.TEXTAREA]: 'default',
  [InputTypes.NUMBER]: 'numeric',
  [InputTypes.EMAIL]: 'email-address',
};

const NAMED_LISTS: Partial<Record<string, NamedListKind>> = {
  [InputTypes.COUNTRY]: 'countries',
  [InputTypes.NATIONALITY]: 'nationalities',
};

/**
 * Booleans become empty text too, so that a text control never shows the word "true" or "false".
 */
const asText = (value: EditorValue) =>
  value === null || value === undefined || typeof value === 'boolean' ? '' : String(value);

/**
 * Empty text needs its own case, since splitting "" would give one empty option instead of none.
 */
const splitOptions = (inputOptions: string | null | undefined) =>
  inputOptions ? inputOptions.split(',') : [];

/**
 * Reads leading digits only: "7" gives 7, "7.5" gives 7, and null or "" gives NaN, which callers
 * must test for.
 */
const wholeNumber = (text: string | null | undefined) => Number.parseInt(text ?? '', 10);

/** The editor of one detail or custom field value, by its input type. */
export function CustomFieldInput<I>({
  inputType,
  value,
  index,
  setFieldValue,
  isEditable,
  label,
  inputOptions,
  options: optionList,
  blankDropdownOption = false,
  rangeMinValue,
  rangeMaxValue,
}: CustomFieldInputProps<I>) {
  // Every editor that shows a country or nationality list asks for it itself.
  const named = useNamedList(NAMED_LISTS[inputType]);
  const report = (next: string | boolean) => setFieldValue(index, next);
  // A given list wins, even an empty one; the comma-separated text is used only where there is no
  // list.
  const choices = optionList ?? splitOptions(inputOptions);

  const keyboardType = TEXT_INPUTS[inputType];
  if (keyboardType) {
    const text = asText(value);
    const multiline = inputType === InputTypes.TEXTAREA;
    // Invalid only changes the look and the aria attribute. The text is still reported on each
    // keystroke, so a half-typed address reaches the parent as well.
    const invalid = inputType === InputTypes.EMAIL && !isValidEmail(text);
    return (
      <TextInput
        aria-label={label}
        aria-invalid={invalid || undefined}
        value={text}
        editable={isEditable}
        onChangeText={report}
        placeholder={NO_RECORDED_DATA}
        placeholderTextColor={FADED_GREY}
        keyboardType={keyboardType}
        autoCapitalize={inputType === InputTypes.EMAIL ? 'none' : 'sentences'}
        multiline={multiline}
        style={[
          editorStyles.box,
          editorStyles.text,
          multiline && styles.multiline,
          invalid && editorStyles.invalid,
        ]}
      />
    );
  }

  switch (inputType) {
    case InputTypes.BOOLEAN:
      return (
        <View style={styles.switchRow}>
          <Switch aria-label={label} value={value === true} onValueChange={report} />
        </View>
      );
    case InputTypes.RADIOBUTTONOPTIONS:
      return (
        <SelectList
          data={choices}
          selected={choices.find((option) => option === value) ?? null}
          keyExtractor={(option, position) => `${position}-${option}`}
          onChange={(option) => report(option as string)}
          renderItem={({ item, isSelected, selectItem }) => (
            <Option
              item={item}
              text={item}
              isSelected={isSelected}
              selectItem={selectItem}
              textStyle={isSelected ? styles.chosen : styles.plain}
            />
          )}
        />
      );
    case InputTypes.MULTISELECTOPTIONS:
      return (
        <MultiSelectRows
          inputOptions={inputOptions}
          value={value}
          onToggle={(option) =>
            report(toggleMultiSelectOption(value, multiSelectOptions(inputOptions), option))
          }
        />
      );
    case InputTypes.DROPDOWNLIST:
      return (
        <DetailsDropDown
          label={label}
          value={asText(value)}
          options={[...(blankDropdownOption ? [' '] : []), ...choices]}
          onChange={report}
        />
      );
    case InputTypes.COUNTRY:
    case InputTypes.NATIONALITY:
      return (
        <DetailsDropDown
          label={label}
          value={asText(value)}
          options={[' ', ...named]}
          onChange={report}
        />
      );
    case InputTypes.DATE:
      return <DetailsDateField label={label} value={asText(value)} onChange={report} />;
    case InputTypes.RADIOBUTTONRANGE: {
      const min = wholeNumber(rangeMinValue);
      const max = wholeNumber(rangeMaxValue);
      // Without both bounds there is no range to offer.
      if (Number.isNaN(min) || Number.isNaN(max)) return null;
      // An empty answer gives NaN, and NaN >= min is false, so the slider falls back to the
      // minimum. For a range of 1 to 10, "" and "0" both show 1, while "7" shows 7. Nothing is
      // reported until the user picks.
      const current = wholeNumber(asText(value));
      return (
        <RadioRange
          label={label}
          min={min}
          max={max}
          value={current >= min ? current : min}
          // Kept as text, the form in which the server sends answers.
          setFieldValue={(picked) => report(String(picked))}
        />
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', paddingVertical: 4 },
  chosen: { fontWeight: '800', color: Palette.black },
  plain: { fontWeight: '400', color: Palette.gray },
});
