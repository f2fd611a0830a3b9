/*
 * Runs the import rewriting on a line of built code and compares the whole result.
 */
import { importFeaturesRetryably } from './featureChunks';

test('feature and shell chunk imports take the retry query; other imports stay as they are', () => {
  // The sample mixes the three quote styles; rewritten imports get backticks, so that the retry
  // query is read each time the import runs.
  const built =
    'video:u(()=>import(`./feature-video-Cweb_q3k.js`)),kit:import("./kit-C_g.js"),' +
    'comms:import(\'./feature-comms-Dy.js\'),shell:import("./shell-B4x.js")';
  expect(importFeaturesRetryably(built)).toBe(
    "video:u(()=>import(`./feature-video-Cweb_q3k.js${globalThis.__featureChunkRetry ?? ''}`))," +
      'kit:import("./kit-C_g.js"),' +
      "comms:import(`./feature-comms-Dy.js${globalThis.__featureChunkRetry ?? ''}`)," +
      "shell:import(`./shell-B4x.js${globalThis.__featureChunkRetry ?? ''}`)",
  );
});
