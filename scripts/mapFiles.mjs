// The browser's map library loads its worker, and the map view its style
// sheet, from beside the build, where Metro does not put them: the web
// build copies them there from the installed library.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The files, by their names in the build (served from its root). */
export const MAP_FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];

export function copyMapFiles(outputDir) {
  const require = createRequire(import.meta.url);
  const dist = path.dirname(require.resolve('maplibre-gl/dist/maplibre-gl.css'));
  for (const name of MAP_FILES) fs.copyFileSync(path.join(dist, name), path.join(outputDir, name));
}
