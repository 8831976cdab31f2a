/**
 * Code that two or more screens share is put by the web export into one
 * shared chunk, which the page would load up front with the start screen.
 * The build (scripts/build-web.mjs) takes that chunk out of the page and
 * names it in `<meta name="shared-chunk">` instead; from here on it is
 * fetched together with the first screen chunk the app asks for. Chunks only
 * define modules, so the two can arrive in any order.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

type ChunkLoader = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function loadSharedChunkOnDemand(
  doc: Pick<Document, 'querySelector'> = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const address = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!address || typeof load !== 'function') return;
  const loadChunk = load as ChunkLoader;

  let shared: Promise<void> | null = null;
  const withShared: ChunkLoader = (path) => {
    shared ??= loadChunk(address).catch((error: unknown) => {
      // Asked for again with the next chunk.
      shared = null;
      throw error;
    });
    return Promise.all([shared, loadChunk(path)]).then(() => undefined);
  };
  scope[key] = withShared;
}
