/*
 * Checks which chunks get the compile hint and where it stands in the built code. `afterBuild`
 * wraps named pieces of code in a minimal bundle, runs the plugin's hook, which edits the chunks
 * in place, and unwraps them to compare.
 */
import { COMPILE_HINT, compileHint, compileHintOnTop } from './compileHints';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

/**
 * It opens with the text the plugin looks for and takes one line, so the hint can follow on the
 * second.
 */
const table = 'const __vite__mapDeps=(i,m=__vite__mapDeps)=>i.map(i=>m[i]);';

function afterBuild(files: Record<string, string>): Record<string, string> {
  const bundle = Object.fromEntries(
    Object.entries(files).map(([name, code]) => [name, { type: 'chunk', code }]),
  );
  (compileHintOnTop().generateBundle as unknown as { handler: Handler }).handler({}, bundle);
  return Object.fromEntries(Object.entries(bundle).map(([name, { code }]) => [name, code]));
}

test('the start-up chunks carry the hint, feature chunks and the gallery page do not', () => {
  expect(
    ['runInBrowser', 'shared', 'shared-react', 'shell', 'feature-video', 'kit'].map((name) =>
      compileHint({ name }),
    ),
  ).toEqual([COMPILE_HINT, COMPILE_HINT, COMPILE_HINT, COMPILE_HINT, '', '']);
});

test("the hint goes above Vite's table of preloads, and nothing else moves", () => {
  // Only `app` has the hint right under the table. In `feature` an import stands between them, so
  // that chunk must come back unchanged.
  expect(
    afterBuild({
      app: `${table}\n${COMPILE_HINT}\nimport{a}from"./x.js";a();`,
      shared: `${COMPILE_HINT}\nimport{b}from"./y.js";b();`,
      feature: `${table}\nimport{c}from"./z.js";\n//# allFunctionsCalledOnLoad`,
    }),
  ).toEqual({
    app: `${COMPILE_HINT}\n${table}\nimport{a}from"./x.js";a();`,
    shared: `${COMPILE_HINT}\nimport{b}from"./y.js";b();`,
    feature: `${table}\nimport{c}from"./z.js";\n//# allFunctionsCalledOnLoad`,
  });
});
