// Builds the app against the demo club and serves both from demo-server.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 4400);
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, DEMO_ORIGIN: origin };

let current = null;
let stopping = false;

// Stopped itself (a terminal's Ctrl-C, a process manager's SIGTERM), it stops what it runs.
const stop = () => {
  stopping = true;
  if (current) current.kill('SIGTERM');
  else process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);

function run(command, args) {
  return new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit', env });
    current.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

console.log('Building the app…');
const built = await run('node_modules/.bin/vite', ['build', '--logLevel', 'warn']);
if (built !== 0 || stopping) process.exit(stopping ? 0 : built);
const served = await run('node_modules/.bin/tsx', [
  'demo-server/main.ts',
  '--port',
  String(port),
  '--static',
  'dist',
]);
process.exit(stopping ? 0 : served);
