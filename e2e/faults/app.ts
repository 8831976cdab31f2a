/** The moves through the web app that the route table is written with. */
import type { Locator, Page } from 'playwright-core';

import { stringTables } from '../../app/localization/strings';
import { chooseInPicker, DEMO_PICTURE, shown } from '../support';

export const en = stringTables.en;

export type Who = 'guest' | 'tourist';

/** The demo tourist every signed-in row runs as, and the password of the demo accounts. */
export const TOURIST_EMAIL = 'anna@example.com';
export const DEMO_PASSWORD = 'demo1234';

export type App = {
  page: Page;
  who: Who;
  /** The visible ones of the matches: screens below the one on show stay in the page, hidden. */
  shown(locator: Locator): Locator;
  button(name: string | RegExp, exact?: boolean): Locator;
  field(placeholder: string | RegExp): Locator;
  /** From the start screen (its language already chosen) to the Home tab, drawn. */
  toTabs(): Promise<void>;
  tab(name: string): Promise<void>;
  /** From the start screen to the profile menu, the tourist's card drawn. */
  toProfileMenu(): Promise<void>;
  /** From the start screen to the Animals tab, the animals listed. */
  toAnimals(): Promise<void>;
  /** Picks a picture through the form's picture sheet and the browser's file chooser. */
  choosePicture(): Promise<void>;
  /** Opens a picker from its selector, taps a row and closes it. */
  choose(selector: string, row: string): Promise<void>;
  /** Opens a bottom sheet from its row and taps a choice. */
  chooseInSheet(row: string, choice: string): Promise<void>;
  /** From the start screen to the feed, its posts drawn. */
  toFeed(): Promise<void>;
  /** A post's card on the feed or a tourist's posts. */
  post(id: number): Locator;
  /** A row of the news or brand lists, by the text it shows. */
  categoryRow(text: string): Locator;
};

export function appOn(page: Page, who: Who): App {
  const button = (name: string | RegExp, exact = true) =>
    shown(page.getByRole('button', { name, exact })).first();
  const app: App = {
    page,
    who,
    shown,
    button,
    field: (placeholder) =>
      shown(page.getByPlaceholder(placeholder, { exact: typeof placeholder === 'string' })).first(),
    async toTabs() {
      await button(en.Continue).click();
      await page.getByRole('tab', { name: en.home, selected: true }).waitFor();
      // Home's first display is over once it is drawn and its spinner has gone.
      await shown(page.getByTestId('home')).first().waitFor();
      await shown(page.getByTestId('container-loading')).first().waitFor({ state: 'hidden' });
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
      await button(/^Sheep .* Name Bolor$/).waitFor();
    },
    async choosePicture() {
      await button(en.uploadImage, false).click();
      const chooser = page.waitForEvent('filechooser');
      await button(en.choosePicture).click();
      await (
        await chooser
      ).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: DEMO_PICTURE });
      await page.getByRole('button', { name: en.choosePicture }).waitFor({ state: 'hidden' });
    },
    choose: (selector, row) => chooseInPicker(page, selector, row),
    async chooseInSheet(row, choice) {
      await button(row, false).click();
      const option = page.getByRole('radio', { name: choice, exact: true });
      await option.click();
      await option.waitFor({ state: 'detached' });
    },
    async toFeed() {
      await app.toTabs();
      await app.tab(en.posts);
      await app.post(2).waitFor();
    },
    post: (id) => shown(page.getByTestId(`post-${id}`)).first(),
    categoryRow: (text) =>
      shown(page.getByTestId('category-row')).filter({ hasText: text }).first(),
  };
  return app;
}
