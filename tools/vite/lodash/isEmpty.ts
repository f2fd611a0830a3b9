/** Whether an object is missing or has no own enumerable properties. */
export default function isEmpty(value: object | null | undefined): boolean {
  return value == null || Object.keys(value).length === 0;
}
