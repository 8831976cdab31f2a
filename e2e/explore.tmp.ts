/*
 * Walks one browser page from the splash screen through guest, login, recovery and signed-in
 * screens to the logout dialog, collecting axe's findings at each stop. Each stop starts where the
 * last one ended, so a step that throws ends the walk; the error then joins the findings gathered
 * so far, and all are written together.
 */
import fs from 'node:fs';
import { axeFindings, describeFindings } from './axe';
import { shown, startJourney, signInFromStart } from './support';
import { stringTables } from '../app/localization/strings';
const en = stringTables.en;
(async () => {
  const j = await startJourney();
  const { page } = j;
  const out: string[] = [];
  // The pause gives the screen time to draw before axe reads it. Findings of every weight are
  // kept, since axeFindings does not filter by impact.
  const scan = async (name: string) => {
    await page.waitForTimeout(800);
    const f = await axeFindings(page);
    out.push(
      `## ${name} title=${await page.title()} lang=${await page.evaluate(() => document.documentElement.lang)}\n${describeFindings(f)}`,
    );
    await j.screenshot('x-' + name);
  };
  try {
    await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
    await scan('splash');
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: en.Continue }).click();
    await page.waitForTimeout(1500);
    await scan('home-guest');
    await page.getByRole('tab', { name: en.posts }).click();
    await scan('login-required');
    await page.keyboard.press('Escape');
    await shown(page.getByRole('button', { name: en.Login }))
      .first()
      .click();
    await page.getByRole('heading', { name: en.Login }).waitFor();
    await scan('login');
    await page.getByRole('link', { name: en.forgotPassword }).click();
    await scan('forgot');
    await page.goto(j.appUrl);
    await signInFromStart(page, 'anna@example.com');
    await scan('home-signed');
    await page.getByRole('tab', { name: en.profile }).click();
    await scan('profile');
    await shown(page.getByRole('button', { name: en.Logout })).click();
    await scan('logout-dialog');
  } catch (e) {
    out.push('ERROR ' + e);
  }
  // The folder must exist by now: writeFileSync creates the file, not its folder.
  fs.writeFileSync('/tmp/a11yx/out.txt', out.join('\n\n'));
  await j.close();
})();
