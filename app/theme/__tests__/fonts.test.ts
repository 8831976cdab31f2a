/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh copy of the module */
import { FONT_FACES } from '../fonts';

test.each(['../fonts', '../fonts.web'])(
  '%s loads each of the four face names from its own weight of Nunito',
  (path) => {
    let fontsToLoad: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const weight of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
        jest.doMock(`@expo-google-fonts/nunito/${weight}`, () => ({
          [`Nunito_${weight}`]: `Nunito_${weight}.ttf`,
        }));
      }
      fontsToLoad = require(path).fontsToLoad;
    });
    expect(fontsToLoad).toEqual({
      'SFProRounded-Regular': 'Nunito_400Regular.ttf',
      'SFProRounded-Medium': 'Nunito_500Medium.ttf',
      'SFProRounded-Semibold': 'Nunito_600SemiBold.ttf',
      'SFProRounded-Bold': 'Nunito_700Bold.ttf',
    });
  },
);

describe('in the browser', () => {
  type FakeElement = { id: string; textContent: string };

  function fakeDocument() {
    const added: FakeElement[] = [];
    return {
      added,
      getElementById: (id: string) => added.find((element) => element.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (element: FakeElement) => added.push(element) },
    };
  }

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('each face name gets a Hangul member that the browser fetches only for Hangul', () => {
    const doc = fakeDocument();
    (globalThis as { document?: unknown }).document = doc;
    jest.isolateModules(() => {
      jest.doMock('@expo-google-fonts/noto-sans-kr/400Regular', () => ({
        NotoSansKR_400Regular: '/assets/NotoSansKR_400Regular.ttf',
      }));
      const web = require('../fonts.web');
      web.registerHangulFallback();
      web.registerHangulFallback();
    });
    expect(doc.added).toHaveLength(1);
    const rules = doc.added[0].textContent.split('\n');
    expect(rules).toHaveLength(4);
    for (const [index, face] of Object.values(FONT_FACES).entries()) {
      expect(rules[index]).toContain(`font-family:"${face}"`);
      expect(rules[index]).toContain('src:url("/assets/NotoSansKR_400Regular.ttf")');
      expect(rules[index]).toMatch(/unicode-range:[^;]*U\+AC00-D7A3/);
    }
  });

  test('without a page (a server render) nothing is added and nothing fails', () => {
    jest.isolateModules(() => {
      expect(() => require('../fonts.web').registerHangulFallback()).not.toThrow();
    });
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
