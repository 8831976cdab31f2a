/*
 * Checks the string tables against each other and against the app's own source text, then the
 * switching of the interface language. The chosen language is module state shared by the tests, so
 * it is set back to English after each one.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { contentLanguageId } from '../contentLanguage';
import { getLanguage, setLanguage, strings, stringTables } from '../strings';

afterEach(() => setLanguage('en'));

describe('the string tables', () => {
  test('both languages have the same 163 keys in the same order, each with a text', () => {
    const english = Object.keys(stringTables.en);
    // Adding or removing a key means changing this number as well. The next check compares arrays,
    // so a key in a different position fails too.
    expect(english).toHaveLength(163);
    expect(Object.keys(stringTables.kr)).toEqual(english);
    for (const table of Object.values(stringTables)) {
      expect(
        Object.values(table).filter((text) => typeof text !== 'string' || text === ''),
      ).toEqual([]);
    }
  });

  test('the Korean table is Korean except for its named exceptions', () => {
    // One Hangul syllable is enough for a text to count as Korean, so a partly translated text
    // passes.
    const untranslated = Object.entries(stringTables.kr)
      .filter(([, text]) => !/[\uAC00-\uD7A3]/.test(text))
      .map(([key]) => key);
    expect(untranslated.sort()).toEqual(['Choose', 'editAccount', 'zenbrookname']);
    expect(stringTables.kr.Choose).toBe('Choose');
    expect(stringTables.kr.editAccount).toBe('Edit account');
    expect(stringTables.kr.zenbrookname).toBe('Zenbrook');
    expect(stringTables.kr.whatsonurmind).toBe('무슨 생각을 하고 있는 걸까요?');
    expect(stringTables.en.whatsonurmind).toBe("What's on your mind, ");
  });

  test('every key that the app looks up exists in both tables', () => {
    // Two levels above this folder is `app`, so the scan takes in the tests as well, this file
    // included.
    const appDir = join(__dirname, '..', '..');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((entry) => {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) return files(path);
        return /\.(ts|tsx)$/.test(entry) ? [path] : [];
      });
    const used = new Set<string>();
    for (const file of files(appDir)) {
      // Finds only look-ups written as `strings.Name`, in comments too; a key looked up with
      // brackets is not seen.
      for (const match of readFileSync(file, 'utf8').matchAll(/\bstrings\.([A-Za-z0-9_]+)/g)) {
        used.add(match[1]);
      }
    }
    // Without this, a scan that found nothing would leave `missing` empty and pass.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter((key) => !(key in stringTables.en && key in stringTables.kr));
    expect(missing).toEqual([]);
  });
});

describe('the interface language', () => {
  test('with nothing chosen the interface is English and content is asked for in English', () => {
    expect(getLanguage()).toBe('en');
    expect(strings.Login).toBe('Login');
    expect(contentLanguageId()).toBe(50);
  });

  test('choosing Korean switches every later look-up and the content language', () => {
    setLanguage('kr');
    expect(getLanguage()).toBe('kr');
    expect(strings.Login).toBe('로그인');
    expect(strings.Choose).toBe('Choose');
    expect(strings.zenbrookname).toBe('Zenbrook');
    expect(contentLanguageId()).toBe(70);
    setLanguage('en');
    expect(strings.Login).toBe('Login');
  });

  test.each([undefined, null, '', 'mn', 'EN', 'ko', 7])(
    'a code other than "en" or "kr" (%p) changes nothing',
    (code) => {
      // Starts from Korean so that a fall back to English would show; from English it would look
      // like no change. `EN` and `ko` are in the list because codes must match exactly.
      setLanguage('kr');
      expect(() => setLanguage(code)).not.toThrow();
      expect(getLanguage()).toBe('kr');
      expect(strings.Login).toBe('로그인');
    },
  );

  test('keys that differ only in case are separate entries', () => {
    expect(strings.profile).toBe('Profile');
    expect(strings.Profile).toBe('Profile');
    expect(Object.keys(strings)).toEqual(Object.keys(stringTables.en));
  });
});
