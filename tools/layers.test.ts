/*
 * Checks the layer rules by linting one-line imports through the repository's own ESLint setup.
 * Each row pairs a file path, which decides the rules that apply, with an import, and the first
 * table must be refused while the second must pass. The imports are matched as text, so neither
 * the file nor its target has to exist.
 */
import { ESLint } from 'eslint';
import { expect, test } from 'vitest';

/**
 * The working directory is the folder above this one, so ESLint finds the configuration there and
 * relative paths such as src/api/Fixture.ts match its file patterns.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The layer rule's complaints about one import written in a file at `filePath`. */
async function complaints(filePath: string, source: string): Promise<string[]> {
  const code = `import { thing } from '${source}';\nexport const used = thing;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also complain about the made-up code, so their messages are dropped.
  return result.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-imports')
    .map(({ message }) => message);
}

test.each([
  ['src/components/Fixture.tsx', '@/features/video/videosSlice'],
  ['src/components/Video/Fixture.tsx', '@/navigation/routes'],
  ['src/api/Fixture.ts', '@/session/authSlice'],
  ['src/core/helpers/Fixture.ts', '../../features/comms/commsSlice'],
  ['src/store/Fixture.ts', '../session/metaSlice'],
  ['src/platform/files/Fixture.ts', '@/features'],
  ['src/session/auth/Fixture.ts', '@/features/comms/commsOperations'],
  ['src/session/auth/Fixture.ts', '@/app/sessionSteps'],
  ['src/core/helpers/Fixture.ts', '@/app/AppRoot'],
  ['src/features/news/Fixture.ts', '@/features/video/videosOperations'],
  ['src/features/comms/Fixture.ts', '../schedule/documentsOperations'],
  ['src/features/profile/details/Fixture.ts', '../../video/videoRecords'],
  ['src/features/video/Fixture.ts', '@/app/store/appStore'],
  ['src/navigation/stacks/Fixture.tsx', '@/app/store/appStore'],
  ['src/navigation/Fixture.ts', '../app/sessionSteps'],
])('%s may not import %s', async (filePath, source) => {
  // Exactly one complaint means one pattern caught the import. From src/core/helpers,
  // '../../features/comms/commsSlice' climbs two folders to src and is caught by the relative
  // pattern, not the '@/' one.
  expect(await complaints(filePath, source)).toHaveLength(1);
});

test.each([
  ['src/components/Fixture.tsx', '@/api/records/videos'],
  ['src/store/Fixture.ts', '@/core/types'],
  ['src/session/auth/Fixture.ts', '@/navigation/routes'],
  ['src/features/news/Fixture.ts', '@/features/video'],
  ['src/features/news/Fixture.ts', '@/features/errorMessage'],
  ['src/features/comms/Fixture.ts', '@/features/comms/records'],
  ['src/features/profile/details/Fixture.ts', '../ProfileView'],
  ['src/features/comms/Fixture.ts', '../errorMessage'],
  ['src/components/Fixture.test.tsx', '@/features/video/videosSlice'],
  ['src/app/Fixture.ts', '@/features/video/sessionSteps'],
  ['src/app/Fixture.tsx', '@/navigation/AppWithNavigationState'],
])('%s may import %s', async (filePath, source) => {
  // The passing rows include the exceptions: a feature's index, the shared errorMessage module, a
  // test file, and files under src/app, where the rule is off.
  expect(await complaints(filePath, source)).toEqual([]);
});
