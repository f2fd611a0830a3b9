/** The real colour package, which the stand-in in color.ts is checked against. */
declare module 'color/index.js' {
  const Color: (value: string) => unknown;
  export default Color;
}
