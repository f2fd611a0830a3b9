/*
 * Renders the form controls of this folder and checks them as a user meets them, by role,
 * accessible name, visible text and computed style. The picker tests talk to the in-memory
 * platform: pressing the box fills memory.datePicker.shown, and confirm or cancel plays the user's
 * answer. That memory is shared between tests, so the time zone is set again before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { dayjs } from '@/core/helpers/dayjs';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { visibleText } from '@/test/text';
import { DateTimePicker } from './DateTimePicker';
import { SelfReportedButton } from './SelfReportedButton';
import { Slider } from './Slider';
import { SwitchInput } from './SwitchInput';
import { TextBox } from './TextBox';

/**
 * The trailing Z fixes the instant in UTC, whatever zone the tests run in.
 */
const at = (time: string) => new Date(`2026-12-30T${time}Z`);

describe('DateTimePicker', () => {
  beforeEach(() => (memory.device.settings.timeZone = 'UTC'));

  // Renders the picker and opens it at once. Both callbacks write to one array, so their order can
  // be checked, and the returned array keeps growing as later steps fire.
  function renderPicker(dateTime: Date | null = null, maximumDateTime = at('14:37:00')) {
    const calls: string[] = [];
    renderWithProviders(
      <DateTimePicker
        label="Fixture date & time"
        placeholderLabel="Select a date / time"
        dateTime={dateTime}
        maximumDateTime={maximumDateTime}
        handleDatePicked={(date) => calls.push(`picked ${date.toISOString()}`)}
        validationError={false}
        validationMessage="Datetime is required"
        onCloseValidationEvent={() => calls.push('check')}
      />,
    );
    // The name is matched by its start only, as the rest of it depends on the chosen value.
    fireEvent.click(screen.getByRole('button', { name: /^Fixture date & time:/ }));
    return calls;
  }

  // The device's clock reads 14:37:59 and the latest moment 14:37; both open at 14:30.
  test.each(['UTC', 'Asia/Kathmandu', 'Asia/Kolkata', 'Pacific/Chatham', 'America/St_Johns'])(
    'in %s it opens at now and ends at the maximum, both down to the clock’s 10-minute mark',
    (zone) => {
      memory.device.settings.timeZone = zone;
      // Kathmandu shows why the zone matters: it is 5:45 ahead of UTC, so 14:37 there is 08:52
      // UTC. Rounding down in UTC gives 08:50, which is 14:35 on the local clock instead of 14:30.
      const local = (time: string) => dayjs.tz(`2026-12-30T${time}`, zone).toDate();
      // Only Date is faked; timers stay real, so whatever waits on them still runs.
      vi.useFakeTimers({ now: local('14:37:59'), toFake: ['Date'] });
      try {
        renderPicker(null, local('14:37:00'));
      } finally {
        // In a finally block, so that a failing render does not leave the fixed clock to the tests
        // that follow.
        vi.useRealTimers();
      }
      expect(memory.datePicker.shown).toMatchObject({
        title: 'Choose a date and time',
        date: local('14:30:00'),
        maximumDate: local('14:30:00'),
        minuteInterval: 10,
      });
    },
  );

  test('a chosen moment is where it opens, and the box writes it on the 12-hour clock', () => {
    renderPicker(at('21:05:00'));
    // An existing choice keeps its own minute: 21:05 is expected as it stands, not brought down to
    // 21:00.
    expect(memory.datePicker.shown?.date).toEqual(at('21:05:00'));
    expect(visibleText(screen.getByRole('button', { name: /^Fixture date & time:/ }))).toBe(
      '30/12/2026 09:05 PM',
    );
  });

  test('confirming closes, asks for the check, then hands the date on; cancelling only checks', () => {
    const calls = renderPicker();
    // The answer comes from outside a DOM event, so act is needed to have the state change
    // rendered before the checks.
    act(() => memory.datePicker.confirm(at('10:00:00')));
    expect(calls).toEqual(['check', `picked ${at('10:00:00').toISOString()}`]);
    expect(memory.datePicker.shown).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: /^Fixture date & time:/ }));
    act(() => memory.datePicker.cancel());
    // Two entries come from confirming and one from cancelling, so a cancel hands on no date.
    expect(calls).toHaveLength(3);
    expect(calls[2]).toBe('check');
  });
});

test('the slider shows 1 while it has no value, else the value', () => {
  const { rerender } = renderWithProviders(
    <Slider label="RPE" minimumValue={1} maximumValue={10} step={1} onValueChange={() => {}} />,
  );
  expect(screen.getByTestId('Slider__RadioRangeTextInput').textContent).toBe('1');
  // The same slider gets a value later, as when a form fills in, and the box has to follow.
  rerender(
    <Slider
      label="RPE"
      value={7}
      minimumValue={1}
      maximumValue={10}
      step={1}
      onValueChange={() => {}}
    />,
  );
  expect(screen.getByTestId('Slider__RadioRangeTextInput').textContent).toBe('7');
});

describe('SelfReportedButton', () => {
  // A function, since each test needs a fresh lookup after rendering; the aria-label lets it find
  // the button even while the spinner hides the text.
  const button = () => screen.getByRole('button', { name: 'Save' });
  test.each([
    ['index 0', { index: 0 }, '0px'],
    ['index 2', { index: 2 }, '10px'],
    ['no index', {}, '10px'],
  ])('%s: space above', (_, props, margin) => {
    renderWithProviders(<SelfReportedButton buttonText="Save" onPress={() => {}} {...props} />);
    expect(getComputedStyle(button()).marginTop).toBe(margin);
  });

  test('primary wins over secondary; neither is the dismiss red, each darkened for white text', () => {
    // Unmounting after each reading leaves a single 'Save' button for the next lookup, which would
    // throw on two.
    const colourOf = (props: object) => {
      const { unmount } = renderWithProviders(
        <SelfReportedButton buttonText="Save" onPress={() => {}} {...props} />,
      );
      const colour = getComputedStyle(button()).backgroundColor;
      unmount();
      return colour;
    };
    const primary = colourOf({ primary: true });
    expect(colourOf({ primary: true, secondary: true })).toBe(primary);
    expect(colourOf({ secondary: true })).not.toBe(primary);
    expect(colourOf({})).not.toBe(colourOf({ secondary: true }));
  });

  test('a press tells its index; while loading it shows a spinner and takes no press', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(
      <SelfReportedButton buttonText="Save" index={2} onPress={onPress} />,
    );
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledWith(2);
    rerender(<SelfReportedButton buttonText="Save" index={2} isLoading onPress={onPress} />);
    fireEvent.click(button());
    // Still the one call from before loading, so the second click was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

test.each([
  [true, [true, false]],
  [false, [false, true]],
  [null, [false, false]],
])('a switch at %s marks %j', (value, marks) => {
  // Null is the row that matters most: unanswered must not look like a No.
  const onChangeEvent = vi.fn();
  renderWithProviders(
    <SwitchInput
      label="Did you start?"
      trueLabel="Yes"
      falseLabel="No"
      inputValue={value}
      onChangeEvent={onChangeEvent}
    />,
  );
  const halves = screen.getAllByRole('radio');
  expect(halves.map((half) => half.getAttribute('aria-checked') === 'true')).toEqual(marks);
  // The first half is the true one. It is pressed in every row, so the row that starts at true
  // also shows that a marked half reports again.
  fireEvent.click(halves[0]);
  expect(onChangeEvent).toHaveBeenCalledWith(true);
});

test('a box that takes no typing still shows its value', () => {
  renderWithProviders(
    <TextBox label="Total" inputValue="45" editable={false} onChangeTextEvent={() => {}} />,
  );
  // The query is typed as a general element; value and readOnly need the input type.
  const input = screen.getByLabelText('Total') as HTMLInputElement;
  expect(input.value).toBe('45');
  // On the web, editable={false} ends up as the input's readOnly, which keeps the value visible.
  expect(input.readOnly).toBe(true);
});
