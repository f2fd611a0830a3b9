// Unlike lodash's, a String object is not a string: the calendars pass date strings.
export default function isString(value: unknown): value is string {
  return typeof value === 'string';
}
