// Writes the static web build (to dist/, or the folder given as the first
// argument) with the settings found in the environment (see
// config/buildSettings.js). The settings are inlined when modules are
// transformed, so the transform cache is cleared every time: a cached module
// would keep the previous build's settings.
import { spawnSync } from 'node:child_process';

import { copyMapFiles } from './mapFiles.mjs';
import sharedChunk from './sharedChunk.js';

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
copyMapFiles(outputDir);
sharedChunk.deferSharedChunkIn(outputDir);
