import { build, type InlineConfig } from 'vite';

/**
 * Builds the app as it ships. The tests run with NODE_ENV=test, which Vite keeps over the
 * mode: the roads would drive React's development build and every library's checks.
 * `env` names more variables the build reads, set for it alone.
 */
export async function buildAsShipped(
  config: InlineConfig,
  env: Record<string, string> = {},
): Promise<void> {
  const vars = { ...env, NODE_ENV: 'production' };
  const before = Object.fromEntries(Object.keys(vars).map((name) => [name, process.env[name]]));
  Object.assign(process.env, vars);
  try {
    await build({ logLevel: 'warn', mode: 'production', ...config });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
