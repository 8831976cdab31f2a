/**
 * A long feed: the time from opening Posts to its first cards with 1000
 * posts in the stand-in against the time with 10, how many cards the page
 * holds at once while scrolling (a virtualised list keeps a few screens'
 * worth), and a scroll to the end of the 1000 that throws nothing.
 *
 * Cards are found by their test id: each card of the feed carries
 * `testID={`post-card-${post.id}`}`.
 */
import type { Browser } from 'playwright-core';

import type { Standin } from '../standin/server';
import { networkIdle, waitUntil, type Load } from './browser';
import type { ProbeState } from './pageProbe';
import { checkRow, notYetRow, ratioRow, type Row } from './report';
import { openSignedIn, signedInStorage, startRecording } from './session';
import { START_TEXT } from './startup';

export const CARD = '[data-testid^="post-card-"]';
const FEW = 10;
const MANY = 1000;
/**
 * "A few screens' worth": the most cards the page may hold, in screens. A
 * virtualised list keeps a window of a few screens around the visible one
 * (FlatList's windowSize) and draws ahead of a fast scroll in batches.
 */
export const SCREENS_LIMIT = 10;
/** The feed's own request, which answers with every post the tourist may see. */
const FEED_PATH = '/user/get_post_list';

type StoredPost = Record<string, unknown>;

/**
 * Fills the stand-in's feed with `count` posts made from its seeded ones,
 * each with an id of its own. False while the stand-in keeps no posts.
 */
export function fillPosts(standin: Standin, count: number): boolean {
  standin.reset();
  const state = standin.state as unknown as { posts?: StoredPost[] };
  const seeded = state.posts;
  if (!Array.isArray(seeded) || seeded.length === 0) return false;
  const templates = seeded.map((post) => JSON.parse(JSON.stringify(post)) as StoredPost);
  const firstId = Math.max(0, ...templates.map((p) => Number(p.id) || 0)) + 1;
  const posts = Array.from({ length: count }, (_, i) => ({
    ...JSON.parse(JSON.stringify(templates[i % templates.length])),
    id: firstId + i,
  }));
  seeded.splice(0, seeded.length, ...posts);
  return true;
}

type FeedOpen = { load: Load; firstCardsMs: number; token: string } | 'no cards';

/** How many posts the feed holds for the tourist: all it may see of the stand-in's posts. */
async function feedLength(standin: Standin, token: string): Promise<number> {
  const answer = await fetch(`${standin.urls.user}${FEED_PATH}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  const body = (await answer.json()) as { data?: unknown[] };
  return Array.isArray(body.data) ? body.data.length : 0;
}

async function openFeed(browser: Browser, url: string, standin: Standin): Promise<FeedOpen> {
  const storage = await signedInStorage(standin);
  const load = await openSignedIn(browser, url, storage, [CARD]);
  try {
    await load.page.getByRole('button', { name: START_TEXT }).click();
    const postsTab = load.page.getByRole('tab', { name: 'Posts' });
    await postsTab.waitFor({ timeout: 30000 });
    await networkIdle(load, 300);
    const opened = await startRecording(load);
    await postsTab.click();
    const read = () =>
      load.page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);
    let last = await read();
    await waitUntil(async () => {
      last = await read();
      return last.firstMatch[CARD] !== undefined;
    }, 30000);
    if (last.firstMatch[CARD] === undefined) {
      await load.close();
      return 'no cards';
    }
    return { load, firstCardsMs: last.firstMatch[CARD] - opened, token: storage.token };
  } catch (error) {
    await load.close();
    throw error;
  }
}

type Scroll = {
  seen: number;
  expected: number;
  mostAtOnce: number;
  screens: number;
  errors: string[];
};

/** Scrolls the feed to its end, counting the cards in the page as it goes. */
async function scrollToEnd(load: Load, expected: number): Promise<Scroll> {
  const sample = () =>
    load.page.evaluate((selector) => {
      const cards = [...document.querySelectorAll<HTMLElement>(selector)];
      let list: HTMLElement | null = cards[0]?.parentElement ?? null;
      while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
      if (list) list.scrollTop = list.scrollHeight;
      const heights = cards.map((c) => c.getBoundingClientRect().height).sort((a, b) => a - b);
      return {
        ids: cards.map((c) => c.dataset.testid ?? ''),
        cardHeight: heights[Math.floor(heights.length / 2)] ?? 0,
        screenHeight: window.innerHeight,
      };
    }, CARD);
  const seen = new Set<string>();
  let mostAtOnce = 0;
  let cardsPerScreen = 1;
  let lastNew = Date.now();
  const end = Date.now() + 180000;
  while (Date.now() < end && Date.now() - lastNew < 3000) {
    const now = await sample();
    if (now.cardHeight > 0) cardsPerScreen = Math.max(1, now.screenHeight / now.cardHeight);
    mostAtOnce = Math.max(mostAtOnce, now.ids.length);
    const before = seen.size;
    now.ids.forEach((id) => seen.add(id));
    if (seen.size > before) lastNew = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    seen: seen.size,
    expected,
    mostAtOnce,
    screens: mostAtOnce / cardsPerScreen,
    errors: load.pageErrors,
  };
}

export async function measureFeed(
  browser: Browser,
  url: string,
  standin: Standin,
  pairs: number,
  log: (line: string) => void,
): Promise<Row[]> {
  const first = {
    id: 'P4',
    measure: `first cards, ${MANY} posts against ${FEW}`,
    unit: 'ms',
  } as const;
  const window = { id: 'P4', measure: 'cards in the page at once', unit: '' } as const;
  const toEnd = { id: 'P4', measure: `scroll to the end of the feed of ${MANY} posts` } as const;
  const notYet = (note: string) => [
    notYetRow(first, note),
    notYetRow(window, note),
    notYetRow({ ...toEnd, unit: '' }, note),
  ];
  if (!fillPosts(standin, FEW)) return notYet('not measurable yet: the stand-in keeps no posts');

  const samples = { app: [] as number[], reference: [] as number[] };
  let scroll: Scroll | null = null;
  for (let pair = -1; pair < pairs; pair += 1) {
    for (const count of [MANY, FEW]) {
      fillPosts(standin, count);
      const opened = await openFeed(browser, url, standin);
      if (opened === 'no cards') {
        return notYet(`Posts drew no card marked post-card-<id> (${CARD})`).map((row) => ({
          ...row,
          met: false,
        }));
      }
      try {
        if (pair >= 0) (count === MANY ? samples.app : samples.reference).push(opened.firstCardsMs);
        if (pair === pairs - 1 && count === MANY) {
          scroll = await scrollToEnd(opened.load, await feedLength(standin, opened.token));
        }
      } finally {
        await opened.load.close();
      }
    }
    if (pair >= 0) {
      log(
        `  feed pair ${pair + 1}/${pairs}: ${MANY} posts ${Math.round(samples.app[pair])} ms, ` +
          `${FEW} posts ${Math.round(samples.reference[pair])} ms`,
      );
    }
  }
  standin.reset();
  const scrolled = scroll ?? { seen: 0, expected: 1, mostAtOnce: 0, screens: 0, errors: [] };
  return [
    ratioRow(first, samples, 1.2),
    {
      ...window,
      app: `${scrolled.mostAtOnce} cards (${scrolled.screens.toFixed(1)} screens)`,
      reference: null,
      ratio: null,
      goal: null,
      goalText: `≤ ${SCREENS_LIMIT} screens`,
      met: scrolled.mostAtOnce > 0 && scrolled.screens <= SCREENS_LIMIT,
    },
    checkRow(
      toEnd,
      `${scrolled.seen} of ${scrolled.expected} cards seen, ${scrolled.errors.length} errors`,
      'all seen, no errors',
      scrolled.expected > 0 && scrolled.seen >= scrolled.expected && scrolled.errors.length === 0,
    ),
  ];
}
