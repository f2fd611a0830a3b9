// Imports run one way: the lower layers never name the layers above them, and a feature
// reaches another only through that feature's index. Checked by ESLint on every source
// file; tests may assemble whatever they exercise.

/** The layers below features, navigation and session. */
export const LOWER_LAYERS = ['platform', 'core', 'i18n', 'styles', 'api', 'store', 'components'];

const UPPER = ['features', 'navigation', 'session', 'app'];
const SOURCE = '{ts,tsx}';
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/** Deep enough for the deepest folder of any feature. */
const MAX_DEPTH = 6;

const upwardMessage =
  'A lower layer imports no features, navigation, session or start-up root code: hand in what it needs (a prop or a registration).';
const sessionMessage =
  'Session code imports no feature nor the start-up root: the root registers what sign-in or the badges need from a feature.';
const rootMessage =
  'Only the start-up root imports src/app: what a feature or navigation needs of it is handed in.';
const toRoot = [
  { group: ['@/app', '@/app/**'], message: rootMessage },
  { regex: '^(\\.\\./)+app(/|$)', message: rootMessage },
];
const featureMessage =
  "A feature imports another feature only through that feature's index (@/features/<name>).";

const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const upward = [
  {
    group: UPPER.flatMap((layer) => [`@/${layer}`, `@/${layer}/**`]),
    message: upwardMessage,
  },
  { regex: `^(\\.\\./)+(${UPPER.join('|')})(/|$)`, message: upwardMessage },
];

/** For a file `depth` folders inside the feature: relative imports that leave the feature. */
function leavingFeature(feature, depth) {
  return {
    regex: `^(\\.\\./){${depth}}(?!${feature}(/|$)|errorMessage$)`,
    message: featureMessage,
  };
}

/** Flat-config blocks of the layer rules, given the feature folders. */
export function layerRules(features) {
  const lower = {
    files: LOWER_LAYERS.map((layer) => `src/${layer}/**/*.${SOURCE}`),
    ignores: TESTS,
    rules: rule(upward),
  };
  // Session sits below the features; its screens and navigation are one subsystem.
  const session = {
    files: [`src/session/**/*.${SOURCE}`],
    ignores: TESTS,
    rules: rule([
      { group: ['@/features', '@/features/**', '@/app', '@/app/**'], message: sessionMessage },
      { regex: '^(\\.\\./)+(features|app)(/|$)', message: sessionMessage },
    ]),
  };
  const perFeature = features.flatMap((feature) =>
    Array.from({ length: MAX_DEPTH }, (_, index) => ({
      files: [`src/features/${feature}/${'*/'.repeat(index)}*.${SOURCE}`],
      ignores: TESTS,
      rules: rule([
        {
          group: ['@/features/*/**', `!@/features/${feature}/**`],
          message: featureMessage,
        },
        leavingFeature(feature, index + 1),
        ...toRoot,
      ]),
    })),
  );
  const navigation = {
    files: [`src/navigation/**/*.${SOURCE}`],
    ignores: TESTS,
    rules: rule(toRoot),
  };
  // The start-up root sits on top: it assembles every layer and registers the features.
  const app = {
    files: [`src/app/**/*.${SOURCE}`],
    rules: { 'no-restricted-imports': 'off' },
  };
  return [lower, session, ...perFeature, navigation, app];
}
