/*
 * Works the password recovery link and the logout dialog from the keyboard and notes what has
 * focus after each key. It records what it sees instead of asserting, so the text has to be read
 * by a person. An error that reaches the outer catch skips the remaining steps but still leaves
 * the lines logged before it.
 */
import fs from 'node:fs';
import { shown, startJourney, signInFromStart } from './support';
import { stringTables } from '../app/localization/strings';
const en = stringTables.en;
(async () => {
  const j = await startJourney();
  const { page } = j;
  const out: string[] = [];
  const log = (s: string) => out.push(s);
  try {
    await page.getByRole('heading', { name: 'Zenbrook' }).waitFor({ timeout: 20000 });
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: en.Continue }).click();
    await shown(page.getByRole('button', { name: en.Login }))
      .first()
      .click();
    await page.getByRole('heading', { name: en.Login }).waitFor();
    const link = shown(page.getByRole('link', { name: en.forgotPassword }));
    log('link html: ' + (await link.evaluate((e) => e.outerHTML.slice(0, 300))));
    // Focus and Enter stand in for a click here, to show whether the link answers the keyboard.
    await link.focus();
    log('focused: ' + (await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100))));
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1000);
    log(
      'after enter, forgot heading count: ' +
        (await shown(page.getByText(en.passwordRecovery)).count()),
    );
    await page.goto(j.appUrl);
    await signInFromStart(page, 'anna@example.com');
    await page.getByRole('tab', { name: en.profile }).click();
    // A locator is looked up again at each use, so the "logout after" line describes the button as
    // it is then, not as it was before the dialog.
    const lo = shown(page.getByRole('button', { name: en.Logout }));
    log('logout before: ' + (await lo.evaluate((e) => e.outerHTML.slice(0, 200))));
    await lo.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    log(
      'dialog focus: ' +
        (await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))),
    );
    await page.keyboard.press('Tab');
    log(
      'dialog focus tab: ' +
        (await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))),
    );
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    log('dialog after esc count: ' + (await page.getByRole('dialog').count()));
    // If Escape has already closed the dialog, this click waits until it times out; its own catch
    // logs that and lets the walk go on.
    await shown(page.getByRole('dialog').getByRole('button', { name: en.No }))
      .click()
      .catch((e) => log('no click ' + e));
    await page.waitForTimeout(500);
    log('logout after: ' + (await lo.evaluate((e) => e.outerHTML.slice(0, 200))));
    // Lists only elements with an explicit tabindex of "0", so a native button without the
    // attribute is absent. After "hidden=" comes offsetParent: null for an element that is not
    // displayed, otherwise text such as [object HTMLDivElement].
    log(
      'tab list: ' +
        (await page.evaluate(() =>
          [...document.querySelectorAll('[tabindex]')]
            .filter((e) => e.getAttribute('tabindex') === '0')
            .map(
              (e) =>
                (e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 30) +
                ' hidden=' +
                (e as HTMLElement).offsetParent,
            )
            .join('\n'),
        )),
    );
  } catch (e) {
    log('ERROR ' + e);
  }
  fs.writeFileSync('/tmp/a11yx/out2.txt', out.join('\n'));
  await j.close();
})();
