// Unlike lodash's, a Number object is not a number: the calendars pass plain numbers.
export default function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}
