// A multi-select answer is the chosen options' texts run together without a separator, in
// the order they were chosen. It is read back by spelling it out of whole options, so that
// "Blue" does not count as chosen inside "LightBlue".

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** The options of a multi-select, as its rows show them. */
export const multiSelectOptions = (inputOptions: string | null | undefined): string[] =>
  inputOptions ? withoutSpaces(inputOptions).split(',') : [];

/** The options that spell the answer, in order; null when no sequence of options does. */
function spell(answer: string, options: readonly string[]): string[] | null {
  if (answer === '') return [];
  const candidates = options
    .filter((option) => option !== '' && answer.startsWith(option))
    .sort((a, b) => b.length - a.length);
  for (const option of candidates) {
    const rest = spell(answer.slice(option.length), options);
    if (rest) return [option, ...rest];
  }
  return null;
}

/** The chosen options of an answer; one that no options spell keeps the answer's own texts. */
export function chosenOptions(value: unknown, options: readonly string[]): string[] {
  const answer = typeof value === 'string' ? withoutSpaces(value) : '';
  return spell(answer, options) ?? options.filter((option) => option && answer.includes(option));
}

export const isOptionChosen = (value: unknown, options: readonly string[], option: string) =>
  chosenOptions(value, options).includes(option);

/** The answer after a press on an option: it is taken out when chosen, else added at the end. */
export function toggleMultiSelectOption(
  value: unknown,
  options: readonly string[],
  option: string,
): string {
  const answer = typeof value === 'string' ? withoutSpaces(value) : '';
  const spelled = spell(answer, options);
  if (spelled) {
    const at = spelled.indexOf(option);
    return at < 0 ? [...spelled, option].join('') : spelled.filter((_, i) => i !== at).join('');
  }
  return answer.includes(option) ? answer.replace(option, '') : answer + option;
}
