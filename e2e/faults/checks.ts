/** What must hold on the page once a route's answers (failed or not) are all in. */
import type { ConsoleMessage, Page, Request } from 'playwright-core';

import { SCRIPT_MARK } from '../../standin/mangle';
import type { App } from './app';
import type { Step } from './routes';

export type PageWatch = {
  errors: string[];
  console: string[];
  stop(): void;
};

/** Collects what the page reports, until stopped: uncaught errors and every console line. */
export function watchPage(page: Page): PageWatch {
  const onError = (error: Error) => watch.errors.push(error.message.split('\n')[0]);
  const onConsole = (message: ConsoleMessage) => watch.console.push(message.text());
  const watch: PageWatch = {
    errors: [],
    console: [],
    stop() {
      page.off('pageerror', onError);
      page.off('console', onConsole);
    },
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  return watch;
}

/**
 * Follows the page's requests until stopped; `settle` waits until none has
 * been under way for `quietMs` and the page has then had an idle moment with
 * still none sent (false if that never comes within `limitMs`). A quiet
 * network alone is not enough: a screen's code that has just come in is
 * still being run and drawn, and its loads go out only after that, which
 * on a busy machine can take longer than the quiet.
 */
export function trackRequests(page: Page) {
  const open = new Set<Request>();
  let changed = Date.now();
  const up = (request: Request) => {
    // The map's worker script: when a map goes away while its worker is
    // starting, the browser reports that load neither finished nor failed.
    if (new URL(request.url()).pathname.endsWith('-worker.mjs')) return;
    open.add(request);
    changed = Date.now();
  };
  const down = (request: Request) => {
    open.delete(request);
    changed = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  return {
    async settle(quietMs = 150, limitMs = 20000): Promise<boolean> {
      const start = Date.now();
      while (Date.now() - start < limitMs) {
        if (open.size === 0 && Date.now() - changed >= quietMs) {
          const seen = changed;
          await idle(page);
          // The browser reports a request a moment after the page sent it.
          await new Promise((r) => setTimeout(r, 50));
          if (open.size === 0 && changed === seen) return true;
        }
        await new Promise((r) => setTimeout(r, 25));
      }
      return false;
    },
    /** The paths of the requests under way. */
    pending: () => [...open].map((request) => new URL(request.url()).pathname),
    stop() {
      page.off('request', up);
      page.off('requestfinished', down);
      page.off('requestfailed', down);
    },
  };
}

/** Text that only shows when a server value reached the screen unchecked. */
const STRAY_TEXT = /\[object Object\]|\bundefined\b|\bNaN\b/;

/**
 * What is on show: a screen under another (an inactive tab, a screen
 * below in its stack) is kept in the page but hidden from the reader.
 */
export const ON_SHOW = ':not([aria-hidden="true"] *):not([aria-hidden="true"])';

type Shown = { text: string; scriptRan: boolean; offScreen: string[] };

/** Every problem found, as one short phrase each. */
export async function checkPage(
  app: App,
  watch: PageWatch,
  options: { secrets: string[]; keeps: Step['keeps'] },
): Promise<string[]> {
  const { page } = app;
  const problems: string[] = [];
  for (const error of new Set(watch.errors)) problems.push(`page error: ${error}`);

  const shown = await page.evaluate<Shown, { mark: string; onShow: string }>(
    ({ mark, onShow }) => {
      // The elements on show that hold text of their own, but the tab bar, with
      // that text. (No named functions in here: the page has no helper for names.)
      const holders = Array.from(document.querySelectorAll<HTMLElement>(`body *${onShow}`))
        .filter((element) => !element.closest('[role="tablist"]') && element.checkVisibility())
        .map((element) => ({
          element,
          own: Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join(''),
        }))
        .filter((holder) => holder.own.trim() !== '');
      return {
        text: holders.map((holder) => holder.own).join('\n'),
        scriptRan: (window as unknown as Record<string, unknown>)[mark] === true,
        // Texts drawn past the window's sides, once clipped by whatever holds them.
        offScreen: holders
          .filter(({ element }) => {
            const rect = element.getBoundingClientRect();
            if (rect.width === 0 || rect.height === 0) return false;
            // Wholly beside the window (a carousel's other pages): nothing runs off.
            if (rect.left >= window.innerWidth - 1 || rect.right <= 1) return false;
            let { left, right } = rect;
            // What a scroller or a box inside the window cuts off is not drawn; the
            // screen's own frame, as wide as the window, only hides the overflow.
            for (
              let up = element.parentElement;
              up && up !== document.body;
              up = up.parentElement
            ) {
              const overflow = getComputedStyle(up).overflowX;
              if (overflow === 'visible') continue;
              const clip = up.getBoundingClientRect();
              const scrolls = overflow === 'auto' || overflow === 'scroll';
              if (!scrolls && clip.left <= 1 && clip.right >= window.innerWidth - 1) continue;
              left = Math.max(left, clip.left);
              right = Math.min(right, clip.right);
            }
            return right > left && (right > window.innerWidth + 1 || left < -1);
          })
          .map((holder) => holder.own.slice(0, 24)),
      };
    },
    { mark: SCRIPT_MARK, onShow: ON_SHOW },
  );
  if (shown.scriptRan) problems.push('a script from a server text ran');
  if (await page.getByTestId('root-failed').isVisible()) problems.push('the error view is shown');
  else if (shown.text.trim() === '') problems.push('the screen is blank');
  if (shown.offScreen.length > 0) {
    const more = shown.offScreen.length - 1;
    problems.push(
      `a text runs off the screen ("${shown.offScreen[0]}"${more > 0 ? ` and ${more} more` : ''})`,
    );
  }
  const stray = STRAY_TEXT.exec(shown.text);
  if (stray) problems.push(`shows "${stray[0]}"`);

  const spinners = app.shown(page.locator(`[role="progressbar"]${ON_SHOW}`));
  if ((await spinners.count()) > 0) {
    // Named by the nearest test id around it, with where it is drawn.
    const where = await spinners.first().evaluate((spinner) => {
      const named = spinner.closest('[data-testid]');
      const { x, y, width, height } = spinner.getBoundingClientRect();
      const box = [x, y, width, height].map(Math.round).join(',');
      return `${named?.getAttribute('data-testid') ?? 'unnamed'} at ${box}`;
    });
    problems.push(`a spinner stays up after the answers are in (${where})`);
  }

  for (const kept of options.keeps ?? []) {
    const field = kept.field(app);
    if (!(await field.isVisible())) continue;
    const value = await field.inputValue();
    if (value !== kept.value) problems.push(`a field lost "${kept.value}" (holds "${value}")`);
  }

  const logged = watch.console.join('\n');
  for (const secret of options.secrets) {
    if (secret && logged.includes(secret)) problems.push('a credential shows in the console');
  }
  return [...new Set(problems)];
}

/**
 * Waits for the page's next idle moment (at most 2 s): once the code it is
 * running and drawing is done. A page that is going away counts as idle.
 */
async function idle(page: Page): Promise<void> {
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        }),
    )
    .catch(() => undefined);
}
