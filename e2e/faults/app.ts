/** The moves through the web app that the route table is written with. */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { stringTables } from '../../app/localization/strings';

export const en = stringTables.en;

export type Who = 'guest' | 'tourist';

/** The demo tourist every signed-in row runs as, and the password of the demo accounts. */
export const TOURIST_EMAIL = 'anna@example.com';
export const DEMO_PASSWORD = 'demo1234';

const PICTURE = fs.readFileSync(
  path.join(__dirname, '..', '..', 'app', 'assets', 'Images', 'Login-Image.png'),
);

export type App = {
  page: Page;
  who: Who;
  /** The visible ones of the matches: screens below the one on show stay in the page, hidden. */
  shown(locator: Locator): Locator;
  button(name: string | RegExp, exact?: boolean): Locator;
  field(placeholder: string): Locator;
  /** From the start screen (its language already chosen) to the Home tab. */
  toTabs(): Promise<void>;
  tab(name: string): Promise<void>;
  /** From the start screen to the profile menu, the tourist's card drawn. */
  toProfileMenu(): Promise<void>;
  /** From the start screen to the Animals tab, the animals listed. */
  toAnimals(): Promise<void>;
  /** Picks the app's own sign-in picture through the browser's file chooser. */
  choosePicture(): Promise<void>;
  /** Opens a picker from its selector, taps a row and closes it. */
  choose(selector: string, row: string): Promise<void>;
};

export function appOn(page: Page, who: Who): App {
  const shown = (locator: Locator) => locator.filter({ visible: true });
  const button = (name: string | RegExp, exact = true) =>
    shown(page.getByRole('button', { name, exact })).first();
  const app: App = {
    page,
    who,
    shown,
    button,
    field: (placeholder) => shown(page.getByPlaceholder(placeholder, { exact: true })).first(),
    async toTabs() {
      await button(en.Continue).click();
      await page.getByRole('tab', { name: en.home, selected: true }).waitFor();
    },
    async tab(name) {
      await page.getByRole('tab', { name }).click();
    },
    async toProfileMenu() {
      await app.toTabs();
      await app.tab(en.profile);
      await shown(page.getByText('Smith Anna')).first().waitFor();
    },
    async toAnimals() {
      await app.toTabs();
      await app.tab(en.Animals);
      await button(/^Bolor, Sheep/, false).waitFor();
    },
    async choosePicture() {
      await button(en.uploadImage).click();
      const chooser = page.waitForEvent('filechooser');
      await button(en.choosePicture).click();
      await (
        await chooser
      ).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
      await button(en.chooseImage).waitFor();
    },
    async choose(selector, row) {
      await button(selector).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('radio', { name: row, exact: true }).click();
      await dialog.getByRole('button', { name: en.close }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  };
  return app;
}
