/*
 * Checks the icon table and the theme built on it, partly by rendering and partly by reading
 * source files. The icons are rendered once, while the file loads, and their JSON trees are shared
 * by the tests of names, sizes and duplicates. Pairs of related icons are compared as JSON text
 * with one kind of detail blanked out, which shows that nothing else differs. The theme is
 * compared by value or by identity, depending on whether a copy or the same object is expected.
 * The last group walks the app's folders on disk and needs no rendering.
 */
import { render } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { color, Icon, lightTheme, navigationTheme } from '..';

// The icon names the screens choose from, in table order.
const ICON_NAMES = `car carGreen walkGreen walk forgotSuccess forgotModal arkhangai South
currencySingapore currencySouthK currencySweden currencySwitzerland currencyUnitedK currencyHk
currencyCanada currencyAustralia currencyCny currencyEuro currencyJpn currencyRub currencyUsa
attachFile checkLine subtractLine AddFill cloudy heavyShowers rainy snowy sunBlack windy sunWhite
heavyRain rainWithLighting lilCloudy lilRainy rain ihBoroo ihTsas Tsas uulBagasna uulerheg uulshine
ylimguiHurTunadas ylimguiTsastai mailLineWhite phoneWhite20 mapPinBlack flagLine loginMail
loginPassword editLine Twitter loginRequired Instagram attachment20 mail20 phone20 loginLogo
loginButtonLogoWhite men music film women ratingInactive mailLine12 phone ratingActive
loginButtonLogo marker petEmpty Facebook close userSmileLineRegister cameraBlack imageBlack
modalXclose arrowLeftWhite plus loginBlackSVG routeLine starFillYellow starFill starLine customer
profileLine lockPassword flagMn flagKr flagEn giftWhite userFollow note arrowRightGray logout
translate information mailLine giftBlack modalFail modalSuccess searchGray mapDistance userDelete
deerWhite dotWhite userSearchEmpty megaPhone arrowDown mapPin16 sheepLil gps more arrowUp dot
heartLine heartLine16 heartFill successScreenModal userBlock heartFill16 share chat iconSheep
userSmileFill userLine userSmileLine mailLine16 calendarLine calendarFill floatButtonActive
floatButton splashLogo articleLine articleFill homeSmileFill homeSmileLine arrowRight deer sun
mapPin avatar notification detailNotif search addCircle logo arrowLeft passwordHide passwordShow
cornerUpRight correct`.split(/\s+/);

/**
 * Runs before the first test, so a drawing that throws fails the whole file and not a single case.
 * The trees are plain data and stay usable after the rendered icons are unmounted.
 */
const drawn = Object.entries(Icon).map(([name, drawing]) => ({
  name,
  tree: render(drawing).toJSON(),
}));

describe('the icon table', () => {
  test('holds the 152 names in table order', () => {
    // Guards the list above: a name lost or split in two there would change the count.
    expect(ICON_NAMES).toHaveLength(152);
    expect(Object.keys(Icon)).toEqual(ICON_NAMES);
  });

  test('every icon draws an SVG of its own size with no properties', () => {
    for (const { name, tree } of drawn) {
      // toJSON gives null for an icon that draws nothing and an array for one with several roots.
      // Both become null here and then fail the check of the type.
      const root = tree !== null && !Array.isArray(tree) ? tree : null;
      // The name is part of the compared object so that a failure tells which icon it was. A
      // missing width makes the comparison false, since undefined is not greater than 0.
      expect({
        name,
        type: root?.type,
        sized: root?.props.width > 0 && root?.props.height > 0,
      }).toEqual({ name, type: expect.stringMatching(/^RNSVGSvg/), sized: true });
    }
  });

  test('no two names share a drawing', () => {
    // Maps the text of a drawing to the last name that had it. Three equal icons a, b and c are
    // reported as "a = b" and "b = c".
    const byDrawing = new Map<string, string>();
    const clashes: string[] = [];
    for (const { name, tree } of drawn) {
      const key = JSON.stringify(tree);
      const other = byDrawing.get(key);
      if (other) clashes.push(`${other} = ${name}`);
      byDrawing.set(key, name);
    }
    expect(clashes).toEqual([]);
  });
});

describe('icons whose names differ by one word differ only in that', () => {
  // A name that is not in the table gives undefined, and the blanking functions below then throw,
  // so a misspelt pair cannot pass.
  const json = (name: string) => JSON.stringify(drawn.find((entry) => entry.name === name)?.tree);
  // The rendered tree holds colours as numbers under "payload", which may be negative.
  const withoutColours = (text: string) => text.replace(/"payload":-?\d+/g, '"payload":0');
  // The opening quote in the pattern keeps longer names such as strokeWidth out of the match. The
  // view box is left alone too, so two sizes of an icon must be drawn on the same grid.
  const withoutSizes = (text: string) =>
    text.replace(/"(width|height|bbWidth|bbHeight)":\d+(\.\d+)?/g, '"$1":0');
  const withoutShapes = (text: string) => text.replace(/"d":"[^"]*"/g, '"d":""');

  test.each([
    ['car', 'carGreen'],
    ['walk', 'walkGreen'],
    ['sunBlack', 'sunWhite'],
    ['mailLine', 'mailLineWhite'],
    ['phone20', 'phoneWhite20'],
    ['mapPin', 'mapPinBlack'],
    ['arrowLeft', 'arrowLeftWhite'],
    ['arrowRight', 'arrowRightGray'],
    ['search', 'searchGray'],
    ['starFill', 'starFillYellow'],
    ['giftWhite', 'giftBlack'],
    ['deer', 'deerWhite'],
    ['dot', 'dotWhite'],
    ['loginButtonLogo', 'loginButtonLogoWhite'],
  ])('colour: %s and %s', (a, b) => {
    // The two checks belong together: the first shows that the icons differ, the second that
    // colour is the whole difference. For car and carGreen the glyph and the size of 20 agree, and
    // only white and green are blanked.
    expect(json(a)).not.toBe(json(b));
    expect(withoutColours(json(a))).toBe(withoutColours(json(b)));
  });

  test.each([
    ['mailLine', 'mailLine12'],
    ['mailLine', 'mailLine16'],
    ['mapPin', 'mapPin16'],
    ['phone', 'phone20'],
    ['heartLine', 'heartLine16'],
    ['heartFill', 'heartFill16'],
  ])('size: %s and %s', (a, b) => {
    expect(json(a)).not.toBe(json(b));
    // mailLine is 20 wide and mailLine12 is 12; both are gray and use the same glyph, so they
    // become equal once the sizes are zero.
    expect(withoutSizes(json(a))).toBe(withoutSizes(json(b)));
  });

  test.each([
    ['homeSmileLine', 'homeSmileFill'],
    ['articleLine', 'articleFill'],
    ['calendarLine', 'calendarFill'],
    ['userSmileLine', 'userSmileFill'],
    ['heartLine', 'heartFill'],
    ['heartLine16', 'heartFill16'],
    ['starLine', 'starFill'],
  ])('form: %s and %s', (a, b) => {
    expect(json(a)).not.toBe(json(b));
    // With the path data emptied, the size and the colour remain, so a Line and Fill pair must
    // agree in both.
    expect(withoutShapes(json(a))).toBe(withoutShapes(json(b)));
  });
});

describe('the theme', () => {
  test('holds the twenty colours in order, with the shared values kept as separate names', () => {
    expect(lightTheme.colors).toEqual({
      background: '#FFFFFF',
      carousel: '#0D121C',
      baseWhite: '#FFFFFF',
      textColor: '#0D121C',
      borderColor: '#E5E7EB',
      mainBlack: '#0D121C',
      red: '#FF4405',
      mainGray: '#6C737F',
      disabled: '#F5F5F5',
      success: '#13BB56',
      white: '#FFFFFF',
      black: '#000000',
      gray: '#737373',
      secondaryGray: '#F5F5F5',
      gray42: '#424242',
      slateBlack: '#020617',
      green: '#00B456',
      cyan: '#06b6d4',
      primary: '#141414',
      yellow: '#F7B708',
    });
    expect(Object.keys(lightTheme.colors)).toHaveLength(20);
    // toEqual ignores the order of keys, so the order is checked here. A base colour named like
    // one of the theme's first ten would keep that earlier place and break this match.
    expect(Object.keys(lightTheme.colors).slice(10)).toEqual(Object.keys(color));
    expect(color.green).toBe('#00B456');
  });

  test('carries a copy of the icon table', () => {
    // A separate object with equal content: adding to the theme's table must not change the shared
    // one.
    expect(lightTheme.Icons).not.toBe(Icon);
    expect(lightTheme.Icons).toEqual(Icon);
  });

  test("the navigation container's theme is the light theme over the framework's defaults", () => {
    expect(navigationTheme.dark).toBe(false);
    expect(navigationTheme.fonts).toEqual(DefaultTheme.fonts);
    // Here the same object is expected, unlike the copy above.
    expect(navigationTheme.Icons).toBe(lightTheme.Icons);
    // The framework adds colours of its own, such as card, so this asks only that the app's
    // colours are among them with their values.
    expect(navigationTheme.colors).toMatchObject(lightTheme.colors);
    expect(navigationTheme.colors.card).toBe(DefaultTheme.colors.card);
  });
});

describe('the icon path data', () => {
  // Lists the .ts and .tsx files below a folder with their full paths. Folders named __tests__ are
  // skipped at any depth.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
      return /\.(ts|tsx)$/.test(entry) ? [path] : [];
    });
  }

  test('the app never loads the icon package itself, only the generated paths', () => {
    const appDir = join(__dirname, '..', '..');
    // Matches the text of an import or a require. The package name has no closing quote in the
    // pattern, so paths inside the package are caught as well.
    const importers = sourceFiles(appDir).filter((file) =>
      /from ['"]remixicon|require\(['"]remixicon/.test(readFileSync(file, 'utf8')),
    );
    expect(importers).toEqual([]);
  });

  test('the generated paths keep their licence notice', () => {
    // Read as text, because a notice kept in a comment cannot be seen on the loaded module.
    const generated = readFileSync(join(__dirname, '..', 'remixPaths.ts'), 'utf8');
    expect(generated).toMatch(/Licensed under the Apache License, Version 2\.0/);
    expect(generated).toMatch(/remixicon 4\.8\.0/);
  });
});
