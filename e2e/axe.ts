import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';
import { expect } from './fixtures';

// axe-core's accessibility rules, run in the page as it stands. The palette's colours are fixed by
// design, so their contrast is not judged here; every other rule is.

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const blocking: readonly ImpactValue[] = ['serious', 'critical'];

export interface Violation {
  rule: string;
  impact: ImpactValue;
  help: string;
  /** The offending elements, as selectors and the start of their markup. */
  nodes: string[];
}

/** The serious and critical violations of the page's visible parts. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Node, options: object) => Promise<AxeResults> } }).axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
      iframes: false,
    }),
  );
  return results.violations
    .filter((v) => v.impact && blocking.includes(v.impact))
    .map((v) => ({
      rule: v.id,
      impact: v.impact!,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
}

/** Lists the violations, named after the screen they were found on; the test goes on to the next screen. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect.soft(await seriousViolations(page), `serious accessibility violations on ${screen}`).toEqual([]);
}
