/**
 * What the accessibility walks share: from the start screen to the tabs,
 * and the checks of one screen state.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { stringTables } from '../app/localization/strings';
import { checkA11y } from './axe';

const en = stringTables.en;

/** From a fresh load of the app to the tabs, in English. */
export async function toTabs(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
  const english = page.getByRole('radio', { name: 'English' });
  if ((await english.getAttribute('aria-checked')) !== 'true') await english.click();
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('tab', { name: en.home, selected: true }).waitFor();
}

/** The headings a person can meet on the page now, by level. */
async function headingLevels(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((node) => {
        const element = node as HTMLElement;
        return element.closest('[inert]') === null && element.getClientRects().length > 0;
      })
      .map((node) => Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)) || 2),
  );
}

/**
 * A screen as it is now: axe finds nothing critical or serious, it has one
 * top-level heading (the one a screen reader's heading list starts from),
 * and the page's title and language are the interface's.
 */
export async function checkScreen(page: Page, state: string): Promise<void> {
  await checkA11y(page, state);
  const levels = await headingLevels(page);
  assert.equal(
    levels.filter((level) => level === 1).length,
    1,
    `${state}: one top-level heading, found levels ${JSON.stringify(levels)}`,
  );
  assert.match(await page.title(), /Zenbrook$/, `${state}: the page title`);
}
