/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
import fs from 'node:fs';
import path from 'node:path';

import { FONT_FACES } from '../fonts';

/**
 * Three levels up from this folder is the project root, so this is public/fonts, the folder that
 * the browser module's /fonts/ addresses stand for.
 */
const FONT_DIR = path.join(__dirname, '..', '..', '..', 'public', 'fonts');

/** The code points of a CSS unicode-range value. */
function parseRange(value: string): number[] {
  // A part such as "U+AC00-AC02" gives 0xAC00, 0xAC01 and 0xAC02. An empty value gives no points:
  // parseInt returns NaN, and a comparison with NaN is false, so the loop never starts.
  return value.split(',').flatMap((part) => {
    // A single code point has no dash, so `to` falls back to `from` and the loop runs once.
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    const points: number[] = [];
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c += 1) points.push(c);
    return points;
  });
}

test('on the phone each of the four face names loads its own weight of Nunito', () => {
  let fontsToLoad: Record<string, unknown> = {};
  // The module reads the Nunito files while it loads, so it needs a fresh registry, with the mocks
  // in place before the require below.
  jest.isolateModules(() => {
    for (const weight of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
      // Unlike jest.mock, doMock is not hoisted to the top of the file, so it can use the loop
      // variable.
      jest.doMock(`@expo-google-fonts/nunito/${weight}`, () => ({
        [`Nunito_${weight}`]: `Nunito_${weight}.ttf`,
      }));
    }
    fontsToLoad = require('../fonts').fontsToLoad;
  });
  // Each file name carries its weight, so two weights swapped by mistake would show here, as would
  // a fifth face.
  expect(fontsToLoad).toEqual({
    'SFProRounded-Regular': 'Nunito_400Regular.ttf',
    'SFProRounded-Medium': 'Nunito_500Medium.ttf',
    'SFProRounded-Semibold': 'Nunito_600SemiBold.ttf',
    'SFProRounded-Bold': 'Nunito_700Bold.ttf',
  });
});

describe('in the browser', () => {
  type FakeElement = { id: string; textContent: string };

  // Just enough of a page for registerWebFonts. Appended elements can be found again by id, which
  // is what its check for an earlier registration relies on.
  function fakeDocument() {
    const added: FakeElement[] = [];
    return {
      added,
      // The real getElementById gives null for an unknown id, where find gives undefined.
      getElementById: (id: string) => added.find((element) => element.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (element: FakeElement) => added.push(element) },
    };
  }

  // The browser module looks for a document as soon as it loads, so a fake one left behind would
  // leak into the next test.
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  /** The rules the browser module adds to a page, parsed. */
  function registeredRules() {
    const doc = fakeDocument();
    // Must be set before the require below, because loading the module already registers the
    // rules.
    (globalThis as { document?: unknown }).document = doc;
    jest.isolateModules(() => {
      const web = require('../fonts.web');
      web.registerWebFonts();
    });
    // Loading and the explicit call make two registrations, yet one style element is expected.
    expect(doc.added).toHaveLength(1);
    // The module joins its rules with line breaks, so one line is one rule. A part that does not
    // match becomes undefined, or an empty range.
    return doc.added[0].textContent.split('\n').map((text) => ({
      text,
      family: /font-family:"([^"]+)"/.exec(text)?.[1],
      file: /src:url\("\/fonts\/([^"]+)"\) format\("woff2"\)/.exec(text)?.[1],
      display: /font-display:(\w+)/.exec(text)?.[1],
      range: parseRange(/unicode-range:([^;]+);/.exec(text)?.[1] ?? ''),
    }));
  }

  test('each face name is declared once, over WOFF2 slices of Nunito and of the Hangul face', () => {
    const rules = registeredRules();
    for (const face of Object.values(FONT_FACES)) {
      // These are the plain names from the phone's module, without the ", sans-serif" that the
      // browser's table adds for styles.
      const own = rules.filter((r) => r.family === face);
      expect(own.map((r) => r.file)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^nunito-\d00-latin\.woff2$/)]),
      );
      expect(own.filter((r) => r.file?.startsWith('noto-kr-')).length).toBeGreaterThan(10);
    }
  });

  test('Latin text swaps in when its face arrives; Hangul waits for its own, never drawn as boxes', () => {
    for (const rule of registeredRules()) {
      expect(rule.display).toBe(rule.file?.startsWith('nunito-') ? 'swap' : 'block');
    }
  });

  test('every slice file is in the build, and no letter belongs to two slices of a face', () => {
    const rules = registeredRules();
    const missing = rules.filter((r) => !fs.existsSync(path.join(FONT_DIR, r.file ?? '')));
    expect(missing).toEqual([]);
    for (const face of Object.values(FONT_FACES)) {
      // Maps a code point to the file that last claimed it, starting afresh for each face because
      // different faces may cover the same letters.
      const owner = new Map<number, string>();
      const shared: string[] = [];
      for (const rule of rules.filter((r) => r.family === face)) {
        for (const c of rule.range) {
          const other = owner.get(c);
          // A file that repeats its own code point is no clash; only a second file is.
          if (other && other !== rule.file)
            shared.push(`U+${c.toString(16)} ${other} ${rule.file}`);
          owner.set(c, rule.file!);
        }
      }
      expect(shared).toEqual([]);
    }
  });

  test("every Hangul syllable has a slice, and the start screen's label a tiny one of its own", () => {
    // One face is enough here, because webFontRules gives the same Hangul files to each face.
    const hangul = registeredRules().filter(
      (r) => r.family === FONT_FACES.regular && r.file?.startsWith('noto-kr-'),
    );
    const covered = new Set(hangul.flatMap((r) => r.range));
    const uncovered: number[] = [];
    // The Hangul syllables block of Unicode, 11,172 code points with both ends included.
    for (let c = 0xac00; c <= 0xd7a3; c += 1) if (!covered.has(c)) uncovered.push(c);
    expect(uncovered).toEqual([]);

    const label = [...'한국인'].map((ch) => ch.codePointAt(0));
    // Finds the slice by the first letter of the label; the other two letters must then be in that
    // same slice, so that one small fetch draws the whole label.
    const slice = hangul.find((r) => r.range.includes(label[0]!));
    expect(label.every((c) => slice?.range.includes(c!))).toBe(true);
    expect(fs.statSync(path.join(FONT_DIR, slice!.file!)).size).toBeLessThan(8 * 1024);
  });

  test('registering twice adds the rules once, and without a page nothing fails', () => {
    const doc = fakeDocument();
    (globalThis as { document?: unknown }).document = doc;
    jest.isolateModules(() => {
      const web = require('../fonts.web');
      // With the registration made on load, this is the second of three attempts on the same page.
      web.registerWebFonts();
      web.registerWebFonts();
    });
    expect(doc.added).toHaveLength(1);
    delete (globalThis as { document?: unknown }).document;
    jest.isolateModules(() => {
      // The require is inside the checked function because loading the module without a document
      // must not throw either.
      expect(() => require('../fonts.web').registerWebFonts()).not.toThrow();
    });
  });

  test('styles name each face with a generic fallback, and the app starts without waiting', () => {
    let web: { FONT_FACES: Record<string, string>; useAppFonts(): boolean } | undefined;
    jest.isolateModules(() => {
      web = require('../fonts.web');
    });
    expect(web!.FONT_FACES.semibold).toBe('SFProRounded-Semibold, sans-serif');
    expect(web!.useAppFonts()).toBe(true);
  });
});

describe('useAppFonts', () => {
  test.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('font file missing')], true],
  ])('font loading %p lets the app start: %p', (state, ready) => {
    let useAppFonts: () => boolean = () => false;
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ useFonts: () => state }));
      useAppFonts = require('../fonts').useAppFonts;
    });
    expect(useAppFonts()).toBe(ready);
  });
});
