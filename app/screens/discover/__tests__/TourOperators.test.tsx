/*
 * Checks the list of tour operators: which companies appear and in what order, what a row draws,
 * how the introduction is cut, and where a row leads. openFromHome reaches the list by the button
 * on Home, so the companies shown are the ones Home received. Tests that need a list of their own
 * pass it as the route parameter instead. Rows are found by company name, and expected values come
 * from the same fixture data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectHeldToItsPlace, LONG_TEXT } from '../../../../test/layout';
import { currentRoute, showRoute } from '../../../../test/openScreen';
import { expectShown, settle, startAtTabs } from '../../../../test/navigation';
import { standin } from '../../../../test/standin';
import companies from '../../../../standin/fixtures/tourCompanies.json';
import { appConfig } from '../../../api/settings';

/**
 * The row's accessible name is exactly the company's name, so a string finds one row and throws
 * when it is absent or doubled.
 */
const rowOf = (name: string) => screen.getByRole('button', { name });
/** What the excerpt of a row draws, as one text. */
const excerptText = (name: string) =>
  within(within(rowOf(name)).getByTestId('tour-operator-excerpt'))
    .queryAllByText(/.+/)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => String(node.props.children))
    .join('');

async function openFromHome() {
  await startAtTabs();
  // Home hands on the companies it has drawn: their cards are in, under no spinner.
  await screen.findByRole('button', { name: companies[0].tour_company_name });
  // The spinner must be gone before the press, otherwise the list could be opened before Home has
  // companies to hand over.
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'All Tour operators' })),
  );
  await expectShown('TourOperators');
  // Gives the list screen time to send a request of its own, so that the request count checked
  // later would reveal it.
  await settle(100);
}

describe('the tour operator list', () => {
  test('shows the companies Home loaded, in its order, each with its logo, name and contacts', async () => {
    await openFromHome();
    const list = screen.getByTestId('tour-operator-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(companies.map((company) => company.tour_company_name));
    expect(screen.getByText('Tour Operator')).toBeOnTheScreen();
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    // Nothing of its own is loaded.
    expect(standin().requests('/tour-company/get_tour_company_list_fordropdown')).toHaveLength(1);

    const steppe = within(rowOf('Steppe Trails'));
    expect(steppe.getByText('+976 9911-2233')).toBeOnTheScreen();
    expect(steppe.getByText('hello@steppetrails.example')).toBeOnTheScreen();
    expect(steppe.getByTestId('company-logo').props.source).toEqual([
      expect.objectContaining({
        uri: `${appConfig.APP_USER_BASE_URL}/uploads/tour-company/steppe-trails.png`,
      }),
    ]);
    expect(within(rowOf('Taiga Nomads')).queryByTestId('company-logo')).toBeNull();
  });

  // The limit counts characters of the source, markup included, so the drawn text can be shorter
  // than 100. In the second case the cut leaves "&a" of "&amp;". In the third, the emoji takes two
  // UTF-16 units, and a cut between them would leave a broken half; the u flag makes the pattern
  // read it as one character.
  test.each([
    // A cut inside the <strong> tag: nothing of the tag's content is drawn.
    ['Steppe Trails', /^Horse treks and ger stays .* keep horses for [^<>]{0,3}$/],
    // A cut inside "&amp;": drawn as the renderer reads what is left of it.
    ['Blue Sky Expeditions of the Eternal Steppe', /^Gobi desert tours .* Bayanzag &a$/],
    // The emoji at the hundredth character stays whole.
    ['Taiga Nomads', /^Reindeer herders .* Dukha \u{1F98C}$/u],
  ])('the introduction of %s is cut at 100 characters of its source', async (name, shown) => {
    await openFromHome();
    expect(excerptText(name)).toMatch(shown);
  });

  test('a company without introduction or contacts shows no excerpt and the two drawings with empty values', async () => {
    await openFromHome();
    const altai = rowOf('Altai Eagle Tours');
    expect(within(altai).queryByTestId('tour-operator-excerpt')).toBeNull();
    // The name and two empty contact texts.
    expect(
      within(altai)
        .queryAllByText(/^.*$/)
        .map((node) => node.props.children),
    ).toEqual(['Altai Eagle Tours', '', '']);
    for (const contact of ['tour-operator-phone', 'tour-operator-email']) {
      // Each contact holds exactly a drawing followed by its text; differing types show that the
      // drawing is still there when the text is empty.
      const [drawing, text] = within(altai).getByTestId(contact).children as ReactTestInstance[];
      expect(drawing.type).not.toBe(text.type);
      expect(within(text).getByText('')).toBeOnTheScreen();
    }
  });

  test('a very long phone number and e-mail stay on one line each, within the row', async () => {
    // A copy is changed, so the fixture shared with the other tests keeps its values.
    const long = { ...companies[0], contact_phone_number: LONG_TEXT, email: LONG_TEXT };
    await startAtTabs();
    await showRoute('TourOperators', { tourCompanys: [long] });
    await expectShown('TourOperators');
    for (const contact of ['tour-operator-phone', 'tour-operator-email']) {
      expectHeldToItsPlace(within(screen.getByTestId(contact)).getByText(LONG_TEXT));
    }
  });

  test('a row opens its company with the row itself', async () => {
    await openFromHome();
    await act(async () => fireEvent.press(rowOf('Blue Sky Expeditions of the Eternal Steppe')));
    await expectShown('TourOperatorDetail');
    // The whole company travels under item, the shape in which the company page expects it.
    expect(currentRoute().params).toEqual({ item: companies[1] });
  });

  test('an empty list shows the title over an empty page', async () => {
    await startAtTabs();
    await showRoute('TourOperators', { tourCompanys: [] });
    await expectShown('TourOperators');
    expect(screen.getByText('Tour Operator')).toBeOnTheScreen();
    // The list itself must still be mounted: getByTestId throws if it is missing, and only its
    // rows may be absent.
    expect(within(screen.getByTestId('tour-operator-list')).queryAllByRole('button')).toEqual([]);
  });
});
