/*
 * Checks, for each kind of answer control, what a question reports and what it then shows. The
 * helper renders the question under a small form that keeps the answer in state, so an event runs
 * from the control through setFieldValue into the state and back as the new value. Each report is
 * also pushed to a list the tests read, which lets them compare the stored answer with the text or
 * ticks on the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import type { QuestionFields } from '@/api/records/questions';
import { WellbeingSurveyQuestion } from './WellbeingSurveyQuestion';

const QUESTION_ID = 7;

/** A question under a form state of its own, as the wizard holds it; `stored` lists each report. */
function renderQuestion(fields: Partial<QuestionFields>, initial?: unknown) {
  // Lives outside Form, so redraws neither reset it nor lose earlier reports.
  const stored: unknown[] = [];
  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <WellbeingSurveyQuestion
        id={QUESTION_ID}
        question="How do you feel?"
        answerType="Text"
        {...fields}
        value={value}
        setFieldValue={(field, answer) => {
          // Answers are filed under the question's id as text, here "7", which is the key the
          // survey form reads them back by.
          expect(field).toBe(String(QUESTION_ID));
          stored.push(answer);
          // Hands the answer back as the value. Without this the controls would keep showing the
          // initial answer, and a second tick would build on an outdated list.
          setValue(answer);
        }}
      />
    );
  }
  const rendered = renderWithProviders(<Form />);
  return { ...rendered, stored };
}

describe('number', () => {
  // Either mark is the decimal mark on either device; a second one is kept, to be refused.
  test.each([
    ['.', '2,4', '2.4', '2.4'],
    ['.', '2.4', '2.4', '2.4'],
    ['.', '72,5', '72.5', '72.5'],
    ['.', '1,2,3', '1.2.3', '1.2.3'],
    [',', '2,4', '2.4', '2,4'],
    [',', '2.4', '2.4', '2,4'],
    [',', '72,5', '72.5', '72,5'],
    [',', '1,2,3', '1.2,3', '1,2,3'],
    [',', '-12,5', '-12.5', '-12,5'],
    [',', '1-2', '12', '12'],
    [',', 'a7b!', '7', '7'],
  ])('on a %j device typed %j: stored %j, shown %j', (separator, typed, stored, shown) => {
    // Set before rendering, because the question localizes its number while it draws.
    memory.device.settings.decimalSeparator = separator;
    const question = renderQuestion({ answerType: 'Number' });
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: typed } });
    // The last report counts: the stored text keeps "." as its first decimal mark whatever the
    // device uses.
    expect(question.stored.at(-1)).toBe(stored);
    // The field redraws from the stored text, not from the keystrokes: on a "," device "2.4" is
    // stored as 2.4 and comes back as 2,4.
    expect((field as HTMLTextAreaElement).value).toBe(shown);
  });
});

describe('range', () => {
  const range = { answerType: 'RadioRange', rangeMinValue: 0, rangeMaxValue: 10 };
  const slider = () => screen.getByRole('slider', { name: 'How do you feel?' });

  test('unanswered says so, not a value; the first touch stores the thumb at once, inside the range', () => {
    const question = renderQuestion(range);
    // The thumb rests at the start, but nothing is sent until a touch: the text says so.
    expect(question.container.textContent).toBe('Not answered: touch the scale to answer');
    expect(question.stored).toEqual([]);
    // With no answer the question passes the slider min - 1, here -1, as its value. The touch must
    // report 0, the start of the range, and not that marker.
    fireEvent.mouseDown(slider());
    expect(question.stored).toEqual([0]);
    expect(question.container.textContent).toBe('0');
  });

  test('a stored answer, read as a whole number, places the thumb and shows under it', () => {
    const question = renderQuestion(range, '4');
    expect(question.container.textContent).toBe('4');
    // The answer went in as the text "4"; the touch reports the number 4, without moving the
    // thumb.
    fireEvent.mouseDown(slider());
    expect(question.stored).toEqual([4]);
  });
});

describe('option lists', () => {
  const option = (name: string) => screen.getByRole('checkbox', { name });

  test('options are split at every ",", blanks kept: " b" is its own option and answer', () => {
    const question = renderQuestion({ answerType: 'RadioOptions', answerOptions: 'a, b,c' });
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'a',
      ' b',
      'c',
    ]);
    // Tapping the chosen option again reports it again: a choice changes but never clears.
    const blank = () => screen.getAllByRole('radio')[1];
    fireEvent.click(blank());
    fireEvent.click(blank());
    // Two equal entries show that the second tap reported the option again instead of undefined or
    // an empty answer.
    expect(question.stored).toEqual([' b', ' b']);
    expect(blank().getAttribute('aria-checked')).toBe('true');
  });

  test('multi-select stores the ticks in ticking order; unticking all leaves an empty list', () => {
    const question = renderQuestion({ answerType: 'MultiSelectOptions', answerOptions: 'a,b,c' });
    fireEvent.click(option('c'));
    fireEvent.click(option('a'));
    // "c" was ticked first, so it leads although "a" comes before it in the options.
    expect(question.stored.at(-1)).toEqual(['c', 'a']);
    fireEvent.click(option('c'));
    fireEvent.click(option('a'));
    expect(question.stored.at(-1)).toEqual([]);
  });

  test('a multi-select answer stored as text is read as its options, not its characters', () => {
    const question = renderQuestion(
      { answerType: 'MultiSelectOptions', answerOptions: 'ab,c,d' },
      'ab,d',
    );
    // Splitting "ab,d" at the comma gives "ab" and "d". Taken character by character it would give
    // "a" and "b", and the option "ab" would look unticked.
    expect(option('ab').getAttribute('aria-checked')).toBe('true');
    expect(option('c').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(option('c'));
    // From the first change on the answer is reported as a list, with the new tick after the ones
    // read from the text.
    expect(question.stored).toEqual([['ab', 'd', 'c']]);
  });
});

test('text is stored as typed; an unknown type draws nothing', () => {
  const text = renderQuestion({ answerType: 'Text' });
  fireEvent.change(screen.getByRole('textbox'), { target: { value: ' tired ' } });
  expect(text.stored).toEqual([' tired ']);
  // Takes the first question off the page before the second one is drawn.
  text.unmount();
  const unknown = renderQuestion({ answerType: 'Signature' });
  expect(unknown.container.innerHTML).toBe('');
});
