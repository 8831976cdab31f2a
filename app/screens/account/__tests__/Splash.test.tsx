/*
 * Starts the whole app and checks the language choice on its first screen, along with the Continue
 * and Sign Up buttons there. The language lives in two places these tests share: the current one
 * behind getLanguage and setLanguage, and the "lang" entry of AsyncStorage. A test usually
 * prepares the store, calls startApp, then waits for the rows and button texts to follow. Two
 * helpers swap the getItem mock to delay or fail reads of that one key, so the hooks reset the
 * language before a test and the mock after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootRoutes, settle, startApp } from '../../../../test/openScreen';
import { getLanguage, setLanguage } from '../../../localization/strings';
import { screenDrawn } from '../../../../test/navigation';

const row = (name: 'English' | '한국인') => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Captured once at load, before a test swaps the implementation: the helpers pass other keys on to
 * it, and afterEach puts it back.
 */
const readStore = getItem.getMockImplementation()!;

/** Makes every read of "lang" wait until the returned function is called. */
function holdLanguageReads() {
  // The Promise executor runs synchronously, so release is assigned before the function returns
  // it; the "!" tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  getItem.mockImplementation(async (key, ...rest) => {
    // All held reads wait on one promise, so a read made after the release goes straight through.
    if (key === 'lang') await released;
    return readStore(key, ...rest);
  });
  return release;
}

/** Makes every read of "lang" fail. */
function failLanguageReads() {
  getItem.mockImplementation(async (key, ...rest) => {
    // Thrown inside an async function, so the caller gets a rejected promise rather than a
    // synchronous exception.
    if (key === 'lang') throw new Error('store down');
    return readStore(key, ...rest);
  });
}

beforeEach(() => {
  // The current language outlives a test; left in Korean, the next one would look for "Continue"
  // on a button that reads "계속".
  setLanguage('en');
});

afterEach(() => {
  getItem.mockImplementation(readStore);
});

describe('the start screen', () => {
  test.each([
    { start: 'a first launch', prepare: () => {} },
    { start: 'a store that fails to read', prepare: failLanguageReads },
  ])(
    'on $start neither row is marked, the interface is English and Continue is enabled',
    async ({ prepare }) => {
      prepare();
      await startApp();
      // An enabled Continue signals that the store read has ended, even by failing. Without this
      // wait the "not checked" lines below could pass merely because nothing had been read yet.
      await waitFor(() => expect(button('Continue')).toBeEnabled());
      expect(row('English')).not.toBeChecked();
      expect(row('한국인')).not.toBeChecked();
      expect(getLanguage()).toBe('en');
      expect(button('Sign Up')).toBeOnTheScreen();
    },
  );

  test.each([
    { stored: 'kr', marked: '한국인', other: 'English', proceed: '계속', signUp: '회원가입' },
    { stored: 'en', marked: 'English', other: '한국인', proceed: 'Continue', signUp: 'Sign Up' },
  ] as const)(
    'with "$stored" stored, its row is marked and the interface follows it',
    async ({ stored, marked, other, proceed, signUp }) => {
      await AsyncStorage.setItem('lang', stored);
      await startApp();
      await waitFor(() => expect(row(marked)).toBeChecked());
      expect(row(other)).not.toBeChecked();
      expect(button(proceed)).toBeEnabled();
      expect(button(signUp)).toBeOnTheScreen();
      expect(getLanguage()).toBe(stored);
    },
  );

  test('Continue stays disabled until the stored choice has been read', async () => {
    await AsyncStorage.setItem('lang', 'kr');
    const release = holdLanguageReads();
    await startApp();
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(button('Continue'));
    // Gives a wrongly accepted press time to navigate before the routes are compared.
    await settle();
    expect(rootRoutes()).toEqual(['Splash']);

    release();
    await waitFor(() => expect(button('계속')).toBeEnabled());
    expect(row('한국인')).toBeChecked();
  });

  test('a choice switches the texts at once, marks only that row, and is restored at the next start', async () => {
    const first = await startApp();
    await waitFor(() => expect(button('Continue')).toBeEnabled());

    fireEvent.press(row('English'));
    expect(button('Continue')).toBeOnTheScreen();
    expect(row('English')).toBeChecked();

    fireEvent.press(row('한국인'));
    expect(button('계속')).toBeOnTheScreen();
    expect(button('회원가입')).toBeOnTheScreen();
    expect(row('한국인')).toBeChecked();
    expect(row('English')).not.toBeChecked();
    // The read-back that follows the choice finds the code just saved.
    await settle();
    expect(row('한국인')).toBeChecked();
    expect(await AsyncStorage.getItem('lang')).toBe('kr');
    first.unmount();

    // Puts the language in memory back to English, so that Korean after the second start can only
    // have come from the store.
    setLanguage('en');
    await startApp();
    await waitFor(() => expect(row('한국인')).toBeChecked());
    expect(button('계속')).toBeEnabled();
    expect(getLanguage()).toBe('kr');
  });

  test.each([
    { marked: 'no row', choose: null },
    { marked: 'the Korean row', choose: '한국인' as const },
  ])('Sign Up opens registration with $marked marked', async ({ choose }) => {
    await startApp();
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    // Pressing the Korean row switches the texts at once, so the Sign Up button has to be looked
    // up by its Korean name in that case.
    if (choose) fireEvent.press(row(choose));
    fireEvent.press(button(choose ? '회원가입' : 'Sign Up'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Register']));
    // Registration loads its look-up lists as it opens.
    await screenDrawn();
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    await settle();
  });

  test('Continue opens the tabs over the start screen', async () => {
    await startApp();
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash', 'Signed']));
  });
});
