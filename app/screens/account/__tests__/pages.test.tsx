/*
 * Checks two plain pages inside the running app: the one shown after a registration and the FAQ
 * with its folding sections. The tests open a page with showRoute, press its buttons and read back
 * either the root route names or which sections are expanded. The language is reset before each
 * test because some of them switch it to Korean.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootRoutes, settle, showRoute, startApp } from '../../../../test/openScreen';
import { setLanguage, stringTables } from '../../../localization/strings';
import type { AppRouteName } from '../../../navigation/types';

beforeEach(() => {
  setLanguage('en');
});

describe('the registration success page', () => {
  test.each([
    { language: 'en', title: 'Success', login: 'Login' },
    { language: 'kr', title: '성공', login: '로그인' },
  ] as const)(
    'in "$language" it shows the texts of that language',
    async ({ language, title, login }) => {
      setLanguage(language);
      await startApp();
      await showRoute('SuccessScreen');
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // Compared with the string table rather than a copy of the sentence, so rewording the text
      // does not break the test.
      expect(screen.getByText(stringTables[language].registerSuccessText)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: login })).toBeOnTheScreen();
    },
  );

  test.each([
    {
      below: 'sign-in below',
      before: ['Login', 'Register'] as AppRouteName[],
      after: ['Splash', 'Login'],
    },
    {
      below: 'no sign-in below',
      before: ['Register'] as AppRouteName[],
      after: ['Splash', 'Register', 'SuccessScreen', 'Login'],
    },
  ])('with $below, Login leads to sign-in', async ({ before, after }) => {
    await startApp();
    // The routes are opened one after another, so their order in the list is their order in the
    // stack.
    for (const route of before) await showRoute(route);
    // Registration loads its look-up lists as it opens.
    await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
    await settle();
    await showRoute('SuccessScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // With Login already in the stack, the button returns to it and drops Register and
    // SuccessScreen above it; without one, Login is added on top and the rest stays.
    await waitFor(() => expect(rootRoutes()).toEqual(after));
  });
});

describe('the FAQ page', () => {
  const HEADINGS = [
    'General conditions',
    'Guarantee of confidentiality',
    'Copyright intellectual property',
    'Service charge',
    'Dispute resolution',
  ];
  const heading = (n: number) => screen.getByRole('button', { name: HEADINGS[n - 1] });
  /** The numbers of the sections that are open. */
  const openSections = () =>
    HEADINGS.flatMap((name, i) =>
      screen.queryByRole('button', { name, expanded: true }) ? [i + 1] : [],
    );
  // The phrase occurs in the section texts, so the number of matches tells how many bodies are
  // rendered; a closed section contributes none.
  const bodies = () => screen.queryAllByText(/winter tourism in Mongolia/);

  async function openFaq() {
    await startApp();
    await showRoute('Terms');
    await settle();
  }

  test('opens with the first section open and the others closed', async () => {
    await openFaq();
    expect(screen.getByText('Frenquently Asked Questions')).toBeOnTheScreen();
    expect(openSections()).toEqual([1]);
    expect(bodies()).toHaveLength(1);
  });

  test.each([
    { taps: [1], open: [] },
    { taps: [1, 3], open: [3] },
    { taps: [2, 4, 5], open: [1, 2, 4, 5] },
    { taps: [2, 2], open: [1] },
  ])('tapping sections $taps leaves $open open', async ({ taps, open }) => {
    await openFaq();
    for (const n of taps) fireEvent.press(heading(n));
    // Section 1 starts open and a tap toggles only its own section: taps on 2, 4 and 5 leave 1, 2,
    // 4 and 5 open, while two taps on 2 cancel out and leave 1.
    expect(openSections()).toEqual(open);
    expect(bodies()).toHaveLength(open.length);
  });

  test('the texts stay English in Korean, but the title follows the language', async () => {
    setLanguage('kr');
    await openFaq();
    expect(screen.getByText(stringTables.kr.faq)).toBeOnTheScreen();
    // Finds the section by its English name, which is what shows that the headings are not
    // translated.
    expect(heading(1)).toBeOnTheScreen();
    expect(bodies()).toHaveLength(1);
  });
});
