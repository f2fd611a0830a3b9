import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { customFieldsApi } from '@/api/facades/customFields';
import { InputTypes } from '@/core/types/detailsEnums';
import { memory } from '@/test/platform';
import { CustomFieldInput, type CustomFieldInputProps } from './CustomFieldInput';
import { InitialisePersonalDetailsValues } from './displayValues';
import { GRANT_ALL, LOOKUP } from './fixtures';
import { getPlayerPersonalDetails } from './sections';
import type { PlayerRecord } from '@/api/records/people';
import { updatePlayerFields } from './updateBodies';

type Props = Partial<CustomFieldInputProps<number>> & { inputType: string };

/** Renders the editor and keeps its value as a parent would; gives every reported value. */
function renderEditor(props: Props) {
  const reports: unknown[] = [];
  // The value lives outside the component, as the editor is controlled: without storing and
  // redrawing, a second click would start from the old value.
  let value = props.value;
  const draw = () => (
    <CustomFieldInput
      index={3}
      isEditable
      label="Answer"
      {...props}
      value={value}
      setFieldValue={(index, next) => {
        expect(index).toBe(3);
        reports.push(next);
        value = next;
        // rendered is assigned only further down, which works because this callback runs on a user
        // action, after the first render has returned.
        rendered.rerender(draw());
      }}
    />
  );
  const rendered = render(draw());
  return reports;
}

afterEach(() => vi.restoreAllMocks());

// The stored answer is the chosen options run together without spaces or separators. It goes from
// null to "Blue", then "BlueLightBlue", then "LightBlue". "Blue" is also the tail of "LightBlue",
// so matching by plain substring would show Blue as still ticked after it was removed.
test('multi-select options are toggled as whole options', () => {
  const reports = renderEditor({
    inputType: InputTypes.MULTISELECTOPTIONS,
    inputOptions: 'Red, Blue, Light Blue',
    value: null,
  });
  const option = (name: string) => screen.getByRole('checkbox', { name });
  expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual([
    'Red',
    'Blue',
    'LightBlue',
  ]);
  fireEvent.click(option('Blue'));
  fireEvent.click(option('LightBlue'));
  expect(reports.at(-1)).toBe('BlueLightBlue');
  expect(option('Blue').getAttribute('aria-checked')).toBe('true');
  expect(option('Red').getAttribute('aria-checked')).toBe('false');
  fireEvent.click(option('Blue'));
  expect(reports.at(-1)).toBe('LightBlue');
  expect(option('Blue').getAttribute('aria-checked')).toBe('false');
  expect(option('LightBlue').getAttribute('aria-checked')).toBe('true');
});

// The blank option is the text " ", shown as "None" in the list. Once chosen, the field's button
// shows its prompt instead of an answer.
test('a drop-down with a blank option offers it first and reports a single space', async () => {
  const reports = renderEditor({
    inputType: InputTypes.DROPDOWNLIST,
    inputOptions: 'Female,Male',
    blankDropdownOption: true,
    value: 'Male',
  });
  fireEvent.click(screen.getByRole('button', { name: 'Answer: Male' }));
  // The pattern is anchored so that the field's own button, "Answer: Male", is not counted among
  // the options.
  const options = await screen.findAllByRole('button', { name: /^(None|Female|Male)$/ });
  expect(options.map((option) => option.getAttribute('aria-label') ?? option.textContent)).toEqual([
    'None',
    'Female',
    'Male',
  ]);
  fireEvent.click(options[0]);
  expect(reports).toEqual([' ']);
  expect(screen.getByRole('button', { name: 'Answer: Please select..' })).toBeTruthy();
});

// The options go in as a list, not as comma-separated text, so "Asian, other" is not cut in two.
// The text is what the editor reports; updatePlayerFields then turns it back into the id 21 by way
// of the lookup.
test('a lookup text with a comma stays one option, and choosing it sends its id', async () => {
  const lookup = {
    ...LOOKUP,
    ethnicities: [...LOOKUP.ethnicities, { value: '21', text: 'Asian, other' }],
  };
  const player: PlayerRecord = { ethnicityID: 20, customFields: [] };
  const row = getPlayerPersonalDetails(player, [], [], GRANT_ALL, lookup).find(
    (field) => field.key === 'Ethnicity',
  )!;
  const reports = renderEditor({
    inputType: row.dataType,
    options: row.inputOptions,
    blankDropdownOption: row.blankDropdownOption,
    value: 'White British',
  });
  fireEvent.click(screen.getByRole('button', { name: 'Answer: White British' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Asian, other' }));
  // A name given as a string must match in full, so this finds only an option wrongly split at the
  // comma.
  expect(screen.queryByRole('button', { name: 'Asian' })).toBeNull();
  expect(reports).toEqual(['Asian, other']);
  const values = { ...InitialisePersonalDetailsValues(player, [], [], lookup, null) };
  values.Ethnicity = reports[0] as string;
  expect(updatePlayerFields(player, values, [], lookup).ethnicityID).toBe(21);
});

// An empty address counts as valid, as having no answer is allowed. A valid field carries no
// aria-invalid attribute at all, hence null rather than "false".
test.each([
  ['sam@example', true],
  ['sam@example.com', false],
  ['', false],
])('the e-mail %j is marked invalid: %s', (value, invalid) => {
  renderEditor({ inputType: InputTypes.EMAIL, value });
  expect(screen.getByRole('textbox', { name: 'Answer' }).getAttribute('aria-invalid')).toBe(
    invalid ? 'true' : null,
  );
});

describe('a date', () => {
  test.each([
    ['its own day', '15/03/2000', '2000-03-15'],
    ['today for an unpadded value', '3/1/2020', 'today'],
    ['today when empty', '', 'today'],
  ])('opens the picker on %s', (_, value, day) => {
    renderEditor({ inputType: InputTypes.DATE, value });
    fireEvent.click(screen.getByRole('button', { name: /^Answer:/ }));
    // Today is built from local date parts, with one added to the month because getMonth counts
    // from zero. An ISO text would be in UTC and could name a neighbouring day.
    const today = new Date();
    const expected =
      day === 'today'
        ? `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
        : day;
    expect(memory.datePicker.shownDay?.day).toBe(expected);
  });

  test('reports the picked day as it shows it, and nothing when dismissed', () => {
    const reports = renderEditor({ inputType: InputTypes.DATE, value: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Answer: No Recorded Data' }));
    act(() => memory.datePicker.cancelDay());
    expect(memory.datePicker.shownDay).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Answer: No Recorded Data' }));
    // The picker gives year-month-day, but the report is day first: "2021-01-05" becomes
    // "05/01/2021". The single entry in reports also proves that the earlier dismissal reported
    // nothing.
    act(() => memory.datePicker.confirmDay('2021-01-05'));
    expect(reports).toEqual(['05/01/2021']);
    expect(screen.getByRole('button', { name: 'Answer: 05/01/2021' })).toBeTruthy();
  });
});

// Showing the minimum is only a display default. Reporting it on render would record an answer
// that nobody gave.
test('a range without an answer starts at its minimum and reports nothing until slid', () => {
  const reports = renderEditor({
    inputType: InputTypes.RADIOBUTTONRANGE,
    rangeMinValue: '1',
    rangeMaxValue: '10',
    value: '',
  });
  expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('1');
  expect(reports).toEqual([]);
});

test.each([InputTypes.CHECKBOXES, InputTypes.USERTYPE])('%s has no editor', (inputType) => {
  const { container } = render(
    <CustomFieldInput
      inputType={inputType}
      value="a"
      index={0}
      setFieldValue={vi.fn()}
      isEditable
      label="Answer"
    />,
  );
  expect(container.innerHTML).toBe('');
});

// The blank option comes from the editor, not from the loaded list, so it survives the failure.
// The current answer stays on the field's button although it is not among the options.
test('a country list that fails to load leaves only the blank option', async () => {
  const countries = vi.spyOn(customFieldsApi, 'getCountries').mockRejectedValue(new Error('down'));
  renderEditor({ inputType: InputTypes.COUNTRY, value: 'England' });
  await waitFor(() => expect(countries).toHaveBeenCalledTimes(1));
  fireEvent.click(screen.getByRole('button', { name: 'Answer: England' }));
  expect(screen.getAllByRole('button', { name: 'None' })).toHaveLength(1);
  // The full name "England" can match only a list entry, because the field's button is named
  // "Answer: England".
  expect(screen.queryByRole('button', { name: 'England' })).toBeNull();
});
