/**
 * The account tasks with the keyboard alone: Tab, Shift+Tab, Enter, Space
 * and Escape, from the start screen to sign-in, password recovery,
 * registration and the profile menu's pages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stringTables } from '../../app/localization/strings';
import { shown, startJourney, type Journey } from '../support';
import { checkScreen } from '../walk';

const en = stringTables.en;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => {
  await journey?.close();
});

/**
 * The focused control's name: its label, or else its text. Past the last
 * stop the focus is on the page itself, whose text is everything on show,
 * and no control's name.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
  });

/** Presses Tab until the focus is on a control whose name starts with `name`. */
async function tabTo(page: Page, name: string, limit = 60): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)).startsWith(name)) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true })).waitFor();

test('a visitor signs in, recovers a password, registers and walks the profile menu by keyboard', async () => {
  const { page } = journey;
  await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });

  // The start screen: Space chooses the language, Enter continues.
  await tabTo(page, 'English');
  await page.keyboard.press(' ');
  assert.equal(
    await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
    'true',
  );
  await tabTo(page, en.Continue);
  await page.keyboard.press('Enter');

  // Home as a guest: a guarded tab's prompt closes with Escape.
  await page.getByRole('tab', { name: en.home, selected: true }).waitFor();
  await tabTo(page, en.posts);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Sign-in, and password recovery from its link.
  await tabTo(page, en.Login);
  await page.keyboard.press('Enter');
  await heading(page, en.Login);
  await tabTo(page, en.forgotPassword);
  await page.keyboard.press('Enter');
  await heading(page, en.passwordRecovery);
  await tabTo(page, en.pleaseEnterEmail);
  await page.keyboard.type('anna@example.com');
  await page.keyboard.press('Enter');
  await shown(page.getByText(`${en.newPasswordSent} ann*@example.com`)).waitFor();
  await checkScreen(page, 'password recovery, sent');
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await heading(page, en.Login);

  // Registration from the sign-up link opens with Space; a picker closes with Escape.
  await tabTo(page, en.newRegistration);
  await page.keyboard.press(' ');
  await heading(page, en.createAccount);
  await tabTo(page, `${en.Country}, ${en.selecturcountry}`);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await heading(page, en.Login);

  // Sign in: Enter in the password field sends the form.
  await tabTo(page, en.pleaseEnterEmail);
  await page.keyboard.type('anna@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('newpass123');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: en.Calendar }).waitFor();

  // The profile menu's pages, each left by its Back arrow.
  await tabTo(page, en.profile);
  await page.keyboard.press('Enter');
  await shown(page.getByText('Smith Anna')).last().waitFor();
  const pages: [string, string][] = [
    [en.myAccount, en.editAccount],
    [en.languageSelection, en.Language],
    [en.applicationFeedback, en.applicationFeedback],
    [en.GiveRate, en.GiveRate],
    [en.changePassword, en.changePassword],
    [en.inviteFriend, en.inviteFriend],
    [en.blockedUsers, en.blockedUsers],
    [en.Contact, en.Contact],
  ];
  for (const [row, title] of pages) {
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await heading(page, title);
    if (row === en.Contact) {
      await tabTo(page, en.Province);
      await page.keyboard.press(' ');
      assert.equal(
        await page.getByRole('tab', { name: en.Province }).getAttribute('aria-selected'),
        'true',
      );
    }
    await tabTo(page, 'Back');
    await page.keyboard.press('Enter');
    await heading(page, en.profile);
  }

  // The logout question: its first focus is a button, No keeps the session,
  // and the Logout button stays in the Tab order afterwards.
  for (let round = 0; round < 2; round += 1) {
    await tabTo(page, en.Logout);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: en.areYouSureExit }).waitFor();
    await tabTo(page, en.No);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
});
