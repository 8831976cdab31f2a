/*
 * Checks both halves of loading the shared chunk late. The build step takes its script out of the
 * page and leaves a meta tag with its path; in the browser, the wrapped loader reads that tag and
 * fetches the chunk along with a screen's own. The tests use a fake page and a recording loader,
 * so the order of fetches can be compared.
 */
import { loadSharedChunkOnDemand } from '../sharedChunk.web';
import { deferSharedChunk } from '../../scripts/sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';

/** A page that names the shared chunk (or not), and a loader that records what it fetched. */
function setUp(named: boolean, failFirst = false) {
  const fetched: string[] = [];
  // At most one fetch of the shared chunk fails, so a second try can succeed.
  let failures = failFirst ? 1 : 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      fetched.push(path);
      if (path === SHARED && failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    },
  };
  const doc = {
    querySelector: (selector: string) =>
      named && selector === 'meta[name="shared-chunk"]'
        ? ({ getAttribute: () => SHARED } as unknown as Element)
        : null,
  };
  loadSharedChunkOnDemand(doc, scope);
  // Read after the call above, which puts its own loader in the scope; taken earlier, it would be
  // the plain recorder.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, load };
}

describe('the chunk of shared screen code', () => {
  test('is fetched with the first screen chunk, and only once', async () => {
    const { fetched, load } = setUp(true);
    await load('/Login.js');
    await load('/Register.js');
    expect(fetched).toEqual([SHARED, '/Login.js', '/Register.js']);
  });

  test('is asked for again with the next chunk when it failed to arrive', async () => {
    const { fetched, load } = setUp(true, true);
    await expect(load('/Login.js')).rejects.toThrow('offline');
    await load('/Login.js');
    // The screen chunk is requested even though the shared one fails, and the failure is not
    // remembered, so the next load asks for both again.
    expect(fetched).toEqual([SHARED, '/Login.js', SHARED, '/Login.js']);
  });

  test('leaves the loader alone when the page names none', async () => {
    const { fetched, load } = setUp(false);
    await load('/Login.js');
    expect(fetched).toEqual(['/Login.js']);
  });
});

describe('the built page', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>';
  const shared = `<script src="${SHARED}" defer></script>`;
  const entry = '<script src="/_expo/static/js/web/index-77.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>app</title></head><body>${scripts}</body></html>`;

  test('names the shared chunk instead of loading it, and keeps the other scripts', () => {
    const html = deferSharedChunk(page(runtime + shared + entry));
    expect(html).not.toContain(shared);
    expect(html).toContain(runtime + entry);
    // The tag has to stand at the end of the head, with nothing but white space before `</head>`.
    expect(html).toMatch(new RegExp(`<meta name="shared-chunk" content="${SHARED}" />\\s*</head>`));
  });

  test('stays as it is when the build has no shared chunk', () => {
    expect(deferSharedChunk(page(runtime + entry))).toBe(page(runtime + entry));
  });
});
