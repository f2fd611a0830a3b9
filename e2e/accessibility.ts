import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const BLOCKING = new Set(['serious', 'critical']);
// Content outside any landmark is only a moderate fault to the scan; here it fails too.
const ALSO_BLOCKING = new Set(['region']);

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/** Scans what the page shows now; any serious or critical violation fails the road. */
export async function expectAccessible(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> };
    };
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  const blocking = violations
    .filter(({ id, impact }) => BLOCKING.has(impact ?? '') || ALSO_BLOCKING.has(id))
    .map(({ id, impact, help, nodes }) => ({
      rule: `${id} (${impact}): ${help}`,
      where: nodes.map(
        ({ target, html, failureSummary }) =>
          `${target.join(' ')} ${html.slice(0, 120)}: ${failureSummary}`,
      ),
    }));
  expect(blocking).toEqual([]);
}
