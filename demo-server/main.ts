import { startDemoServer } from './server';

// Usage: tsx demo-server/main.ts [--port 4400] [--static dist]
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const server = await startDemoServer({
  port: Number(option('port') ?? process.env.DEMO_PORT ?? 4400),
  staticDir: option('static'),
  // Where the app was built to find this server (tools/start.mjs sets it).
  origin: process.env.DEMO_ORIGIN,
});

// The demo video is made at the first start (a few seconds) in the background; later starts
// find it in the cache. Replies that need it wait for it.
server.context
  .media()
  .catch((error: unknown) => console.warn('The demo video could not be made:', error));

console.log(`\nDemo club server and app: ${server.url}`);
console.log('Open it in a browser (phone size works best).');
for (const account of server.context.seed.demoSignIns) {
  console.log(`  Demo sign-in (${account.role}): ${account.userName} / ${account.password}`);
}

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
