/**
 * Ways of spoiling a 200 answer's body, for tests of how the app copes with
 * a sloppy server. Each takes the body the route would have sent and gives
 * the spoiled one; the route's own work (a saved name, a sign-in) is done
 * all the same.
 */
import type { Standin } from './server';

export const MANGLES = [
  'empty',
  'swap',
  'missing',
  'types',
  'numbers',
  'nulls',
  'long',
  'html',
] as const;

export type Mangle = (typeof MANGLES)[number];

/** What the page sets when markup from a server text runs. */
export const SCRIPT_MARK = '__standinScriptRan';

/** Markup put before every text of an `html` answer; any of it that runs sets SCRIPT_MARK. */
export const HTML_TEXT =
  `<img src="x" onerror="window.${SCRIPT_MARK}=true">` +
  `<script>window.${SCRIPT_MARK}=true</script>` +
  `<a href="javascript:window.${SCRIPT_MARK}=true">link</a> `;

/** What `long` puts after every text: many words, then one unbroken word. */
export const LONG_TAIL = ` ${'steppe '.repeat(500)}${'W'.repeat(1500)}`;

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Applies `leaf` to every value that is neither a list nor a record, at every depth. */
function mapLeaves(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, leaf));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, mapLeaves(inner, leaf)]),
    );
  }
  return leaf(value);
}

/** A list as a record keyed by position, a record as a list holding it. */
function flip(value: unknown): unknown {
  if (Array.isArray(value)) return { ...value.map(flipFields) };
  if (isRecord(value)) return [flipFields(value)];
  return value;
}

/** The lists and records among a record's fields, flipped. */
function flipFields(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      Array.isArray(inner) || isRecord(inner) ? flip(inner) : inner,
    ]),
  );
}

/** Every record without its plain fields; lists and records inside are kept, emptied alike. */
function withoutFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFields);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, inner]) => Array.isArray(inner) || isRecord(inner))
        .map(([key, inner]) => [key, withoutFields(inner)]),
    );
  }
  return value;
}

/** A null before, between and after the entries of every list. */
function withNulls(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.flatMap((entry) => [withNulls(entry), null])];
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withNulls(inner)]));
  }
  return value;
}

/** Every text turns into an object, every number and every true or false into a text. */
function wrongTypes(value: unknown): unknown {
  return mapLeaves(value, (leaf) => {
    if (typeof leaf === 'string') return { text: leaf };
    if (typeof leaf === 'number' || typeof leaf === 'boolean') return String(leaf);
    return leaf;
  });
}

const eachText = (value: unknown, change: (text: string) => string) =>
  mapLeaves(value, (leaf) => (typeof leaf === 'string' ? change(leaf) : leaf));

/**
 * The body of a 200 answer, spoiled as asked:
 * - `empty`: an empty record;
 * - `swap`: a list where a record is expected and the reverse: the payload
 *   (the `data` of a wrapped answer, else the whole body) turns from list to
 *   record or back, and so do the lists and records among its fields;
 * - `missing`: every plain field gone from every record, at every depth;
 * - `types`: every text an object, every number and true or false a text;
 * - `numbers`: every text a number;
 * - `nulls`: null entries in every list;
 * - `long`: every text made very long;
 * - `html`: markup and script before every text.
 */
export function mangle(body: unknown, how: Mangle): unknown {
  switch (how) {
    case 'empty':
      return {};
    case 'swap':
      if (isRecord(body) && (Array.isArray(body.data) || isRecord(body.data))) {
        return { ...body, data: flip(body.data) };
      }
      return flip(body);
    case 'missing':
      return withoutFields(body);
    case 'types':
      return wrongTypes(body);
    case 'numbers':
      return mapLeaves(body, (leaf) => (typeof leaf === 'string' ? 12345 : leaf));
    case 'nulls':
      return withNulls(body);
    case 'long':
      return eachText(body, (text) => text + LONG_TAIL);
    case 'html':
      return eachText(body, (text) => HTML_TEXT + text);
  }
}

export function isMangle(value: string): value is Mangle {
  return (MANGLES as readonly string[]).includes(value);
}

/**
 * The STANDIN_MANGLE setting of `npm run standin`: "<mangle>:<path>[,<path>...]",
 * paths as the routes name them ("/user/get_tourist/{id}" or "/user/get_tourist/101").
 */
export function readMangleSetting(text: string): { mangle: Mangle; paths: string[] } {
  const colon = text.indexOf(':');
  const how = text.slice(0, colon).trim();
  const paths = text
    .slice(colon + 1)
    .split(',')
    .map((path) => path.trim())
    .filter(Boolean);
  if (colon < 0 || !isMangle(how) || paths.length === 0) {
    throw new Error(
      `STANDIN_MANGLE must read "<${MANGLES.join('|')}>:<path>[,<path>...]", not "${text}"`,
    );
  }
  return { mangle: how, paths };
}

/**
 * Spoils the answers that a STANDIN_MANGLE setting names, for as long as
 * the stand-in runs. Gives the line to print, or null without a setting.
 */
export function applyMangleSetting(
  standin: Pick<Standin, 'fault'>,
  text: string | undefined,
): string | null {
  if (!text?.trim()) return null;
  const { mangle: how, paths } = readMangleSetting(text);
  for (const path of paths) standin.fault(path, { kind: 'mangle', mangle: how });
  return `stand-in answers of ${paths.join(', ')} come back spoiled (${how})`;
}
