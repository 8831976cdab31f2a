/**
 * Runs inside the page before any of its own scripts (Playwright's init
 * script), and keeps what the measures read back in `window.__bench`:
 *
 * - `marks[text]`: when a text from `watchTexts` was first drawn (the frame
 *   after its text node entered the page), in ms since navigation start;
 * - `firstMatch[selector]`: the same for the first element matching a selector
 *   from `watchSelectors`;
 * - `mutations`: the times at which text was added to the page or changed,
 *   from `since` on (a picture arriving adds no text, so the time a section's
 *   answer is drawn is not pushed back by its pictures);
 * - `requests`: every XMLHttpRequest and fetch made from `since` on, with its
 *   start and end.
 *
 * It must stay self-contained: Playwright sends its source text to the page.
 */
export type ProbeRequest = { url: string; start: number; end: number | null };

export type ProbeState = {
  since: number;
  marks: Record<string, number>;
  firstMatch: Record<string, number>;
  mutations: number[];
  requests: ProbeRequest[];
};

export type ProbeOptions = { watchTexts: string[]; watchSelectors: string[] };

export function installProbe({ watchTexts, watchSelectors }: ProbeOptions): void {
  const state: ProbeState = {
    since: Infinity,
    marks: {},
    firstMatch: {},
    mutations: [],
    requests: [],
  };
  (window as unknown as { __bench: ProbeState }).__bench = state;

  const atNextFrame = (record: (time: number) => void) =>
    requestAnimationFrame(() => record(performance.now()));

  const hasText = (node: Node, text: string): boolean => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent?.trim() === text;
    if (!node.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.trim() === text) return true;
    }
    return false;
  };

  const look = (nodes: Node[]) => {
    for (const text of watchTexts) {
      if (text in state.marks || state.marks[`pending:${text}`]) continue;
      if (nodes.some((node) => hasText(node, text))) {
        state.marks[`pending:${text}`] = 1;
        atNextFrame((time) => {
          state.marks[text] = time;
        });
      }
    }
    for (const selector of watchSelectors) {
      if (selector in state.firstMatch || state.firstMatch[`pending:${selector}`]) continue;
      if (document.querySelector(selector)) {
        state.firstMatch[`pending:${selector}`] = 1;
        atNextFrame((time) => {
          state.firstMatch[selector] = time;
        });
      }
    }
  };

  new MutationObserver((records) => {
    const now = performance.now();
    const textual = records.some(
      (r) =>
        r.type === 'characterData' ||
        [...r.addedNodes].some((node) => (node.textContent ?? '').trim() !== ''),
    );
    if (textual && now >= state.since) state.mutations.push(now);
    const added: Node[] = [];
    for (const record of records) {
      if (record.type === 'characterData') added.push(record.target);
      record.addedNodes.forEach((node) => added.push(node));
    }
    look(added);
  }).observe(document, { childList: true, subtree: true, characterData: true });

  const track = (url: string) => {
    const now = performance.now();
    if (now < state.since) return null;
    const entry: ProbeRequest = { url, start: now, end: null };
    state.requests.push(entry);
    return entry;
  };

  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: unknown) {
    const entry = track(urls.get(this) ?? '');
    if (entry) {
      this.addEventListener('loadend', () => {
        entry.end = performance.now();
      });
    }
    return send.call(this, body as XMLHttpRequestBodyInit | null);
  };

  const originalFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const entry = track(url);
    const answer = originalFetch(input, init);
    if (entry) {
      void answer.finally(() => {
        entry.end = performance.now();
      });
    }
    return answer;
  };
}
