/**
 * axe-core in the page: `checkA11y(page, 'what is on show')` fails on any
 * critical or serious finding. Colour contrast is left out: the theme's
 * colours are the app's design and stay as they are.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Findings of these weights fail a check; lighter ones are advice. */
const FAILING = new Set(['critical', 'serious']);

type Finding = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

/** What axe finds on the page as it is now, heavy or light. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    // The script element goes once axe has run its code: the page's own
    // elements stay as the app drew them (journeys check there is no inline script).
    const script = await page.addScriptTag({ content: AXE_SOURCE });
    await script.evaluate((element) => (element as Element).remove());
  }
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: Finding[] };
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
}

/** One line per failing element: rule, what it asks and where. */
export function describeFindings(findings: Finding[]): string {
  return findings
    .flatMap((finding) =>
      finding.nodes.map(
        (node) =>
          `${finding.impact} ${finding.id} (${finding.help}) at ${JSON.stringify(node.target)}`,
      ),
    )
    .join('\n');
}

/** Fails when axe finds anything critical or serious on the page as it is now. */
export async function checkA11y(page: Page, state: string): Promise<void> {
  const failing = (await axeFindings(page)).filter((finding) => FAILING.has(finding.impact ?? ''));
  assert.equal(failing.length, 0, `accessibility of ${state}:\n${describeFindings(failing)}`);
}
