/*
 * Starts the app with `npm start` on a free port, waits until the server answers, then signals the
 * process and checks that the server goes away with it. Each signal is a case of its own, with its
 * own port.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { expect, test } from 'vitest';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const answers = (url: string) =>
  fetch(url).then(
    (reply) => reply.ok,
    () => false,
  );

test.each(['SIGINT', 'SIGTERM'] as const)(
  '`npm start` stopped with %s stops its server',
  async (signal) => {
    const port = await freePort();
    const ping = `http://127.0.0.1:${port}/ping`;
    const started = spawn('npm', ['start'], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    started.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Dropping the five characters of `/ping` leaves the origin; once that shows in the output the
    // server can be asked. The build runs first, hence the long timeout.
    await expect
      .poll(() => output, { timeout: 90_000, interval: 200 })
      .toContain(ping.slice(0, -5));
    expect(await answers(ping)).toBe(true);

    // Listening starts before the signal is sent, so a quick exit is not missed.
    const exited = once(started, 'exit');
    started.kill(signal);
    await exited;
    await expect.poll(() => answers(ping), { timeout: 5000 }).toBe(false);
  },
  120_000,
);
