/*
 * Checks that a server date gives its weekday in Ulaanbaatar, whatever zone the device is in. The
 * first table runs the function in child processes under two far-apart zones and compares the JSON
 * they print; the second calls it directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ulaanbaatarWeekday } from '../weekday';

const ROOT = path.join(__dirname, '..', '..', '..');

/** The weekdays and the local offset as a device set to `zone` computes them. */
function onDeviceIn(zone: string, dates: string[]): { offset: number; weekdays: string[] } {
  const script = [
    "const { ulaanbaatarWeekday } = require('./app/utils/weekday.ts');",
    `const dates = ${JSON.stringify(dates)};`,
    'console.log(JSON.stringify({ offset: new Date(2026, 11, 27).getTimezoneOffset(),',
    '  weekdays: dates.map(ulaanbaatarWeekday) }));',
  ].join('\n');
  // The script's relative require resolves from ROOT, and tsx/cjs lets Node load TypeScript. A
  // child that fails makes this call throw.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the weekday of a server date in Ulaanbaatar', () => {
  // Each zone runs in a process of its own, as on a device set to it.
  test.each([
    ['UTC-5', 'Etc/GMT+5', 300],
    ['UTC+14', 'Etc/GMT-14', -840],
  ])('a date without a time is its own day on a device at %s', (_name, zone, offset) => {
    // The offset proves TZ took effect: Etc/GMT+5 means UTC-5, hence 300 minutes. There 20:00Z is
    // still Sunday 15:00, yet Monday 04:00 in Ulaanbaatar.
    expect(onDeviceIn(zone, ['2026-12-28', '2026-12-27', '2026-12-27T20:00:00Z'])).toEqual({
      offset,
      weekdays: ['Mon', 'Sun', 'Mon'],
    });
  });

  // Midnight there is 16:00Z, eight hours ahead of UTC; 01:00+09:00 is that same instant, hence
  // Monday.
  test.each([
    ['an instant in UTC late on Sunday, already Monday there', '2026-12-27T20:00:00Z', 'Mon'],
    ['one minute before midnight there', '2026-12-27T15:59:00Z', 'Sun'],
    ['midnight there', '2026-12-27T16:00:00Z', 'Mon'],
    ['an offset of its own', '2026-12-28T01:00:00+09:00', 'Mon'],
    ['an offset without a colon', '2026-12-27T23:30:00-0500', 'Mon'],
    ['a time without an offset, read as Mongolian time', '2026-12-27 23:30:00', 'Sun'],
    ['fractions of a second', '2026-12-28T00:00:00.000Z', 'Mon'],
    ['no date', 'tomorrow', ''],
    ['empty text', '', ''],
    ['no value', null, ''],
  ])('%s', (_name, value, weekday) => {
    expect(ulaanbaatarWeekday(value)).toBe(weekday);
  });
});
