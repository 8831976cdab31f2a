/**
 * The two web builds the bench compares: the app, built as `npm start` builds
 * it but against this run's stand-in ports, and the bare reference app in
 * bench/reference/, built with the repository's own node_modules.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { standinEnv } from '../config/buildSettings';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');
export const APP_BUILD = path.join(ARTIFACTS, 'app');
export const REFERENCE_BUILD = path.join(ARTIFACTS, 'reference');
const REFERENCE_SOURCE = path.join(ROOT, 'bench', 'reference');

/** Ports from BENCH_PORT_BASE on: four stand-in services, then the two static sites. */
export function benchPorts(env = process.env) {
  const base = Number(env.BENCH_PORT_BASE ?? 28800);
  return {
    standin: { app: base, general: base + 1, user: base + 2, gis: base + 3 },
    appSite: base + 4,
    referenceSite: base + 5,
  };
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${path.basename(args[0] ?? command)} failed (exit ${result.status})`);
  }
}

export function buildApp(ports: ReturnType<typeof benchPorts>): void {
  const loopback = (port: number) => `http://127.0.0.1:${port}`;
  run(process.execPath, [path.join(ROOT, 'scripts', 'build-web.mjs'), APP_BUILD], ROOT, {
    ...process.env,
    ...standinEnv({
      app: loopback(ports.standin.app),
      general: loopback(ports.standin.general),
      user: loopback(ports.standin.user),
      gis: loopback(ports.standin.gis),
    }),
  });
}

export function buildReference(): void {
  const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', REFERENCE_BUILD, '--clear'],
    REFERENCE_SOURCE,
    { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  );
}
