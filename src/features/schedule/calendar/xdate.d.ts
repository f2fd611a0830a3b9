/**
 * Types the default export of `xdate` as `unknown`, so an importer must narrow it before use.
 */
declare module 'xdate' {
  const XDate: unknown;
  export default XDate;
}
