// Builds the app against the demo club and serves both from demo-server.
import { spawn, spawnSync } from 'node:child_process';

const port = Number(process.env.PORT ?? 4400);
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, DEMO_ORIGIN: origin };

console.log('Building the app…');
const built = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn(
  'node_modules/.bin/tsx',
  ['demo-server/main.ts', '--port', String(port), '--static', 'dist'],
  {
    stdio: 'inherit',
    env,
  },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
