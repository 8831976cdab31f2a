/*
 * Collects what `index.ts` pulls in through static imports, once for the whole file, and checks
 * that heavy packages, other screens and the full icon set stay out of it. The last table checks
 * the reading of single import lines.
 */
import path from 'node:path';

import { firstLoad, staticSpecifiers } from '../../scripts/staticImports';

const ROOT = path.join(__dirname, '..', '..');
const { files, packages } = firstLoad(path.join(ROOT, 'index.ts'));
const loaded = [...files].map((file) => path.relative(ROOT, file));

describe('the first load of the web build', () => {
  test.each([
    ['the map', 'maplibre-gl'],
    ['the phone map', '@maplibre/maplibre-react-native'],
    ['the HTML renderer', 'react-native-render-html'],
    ['the carousel', 'react-native-reanimated-carousel'],
  ])('leaves out %s (%s)', (_what, name) => {
    expect([...packages]).not.toContain(name);
  });

  test('holds the start screen and no other screen', () => {
    // The exact list makes a static import of a second screen fail here.
    expect(loaded.filter((file) => file.startsWith('app/screens/'))).toEqual([
      'app/screens/account/Splash.tsx',
    ]);
  });

  test('holds only the icon drawings the start screen draws', () => {
    // Finding this path shows that the two absences below are not just misspelt paths.
    expect(loaded).toContain('app/theme/startIcons.tsx');
    expect(loaded).not.toContain('app/theme/iconDrawings.tsx');
    expect(loaded).not.toContain('app/theme/remixPaths.ts');
  });
});

// Type-only imports vanish when compiled and `import()` waits until called; one value among the
// types is enough to load the module.
test.each([
  ["import { View } from 'react-native';", ['react-native']],
  ["import './polyfill';", ['./polyfill']],
  ["export { Button } from './Button';", ['./Button']],
  ["const icons = require('./icons');", ['./icons']],
  ["const Map = lazy(() => import('./Map'));", []],
  ["import type { Props } from './Map';", []],
  ["import { type Props, type Ref } from './Map';", []],
  ["import { type Props, Map } from './Map';", ['./Map']],
  ["export type { Props } from './Map';", []],
])('%s loads %p with the first load', (source, expected) => {
  expect(staticSpecifiers('module.tsx', source)).toEqual(expected);
});
