// npm start: builds the web app against the local stand-in services and
// serves both on loopback.
import { spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit' });
process.exit(serve.status ?? 1);
