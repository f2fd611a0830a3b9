import { mkdirSync } from 'node:fs';
import { beforeEach } from 'vitest';
import { pagesOfRoad, SCREENSHOTS } from './harness';

// A road that fails keeps a picture of each page it opened, as the failure left it: a failure
// seen once in a long run can then be looked at.
beforeEach(({ onTestFailed, task }) => {
  pagesOfRoad.clear();
  onTestFailed(async () => {
    const name = `${task.name.replace(/[^\w-]+/g, '-').slice(0, 80)}-attempt-${task.result?.retryCount ?? 0}`;
    mkdirSync(`${SCREENSHOTS}/failed`, { recursive: true });
    let index = 0;
    for (const page of pagesOfRoad) {
      index += 1;
      if (!page.isClosed())
        await page
          .screenshot({ path: `${SCREENSHOTS}/failed/${name}-${index}.png` })
          .catch(() => undefined);
    }
  });
});
