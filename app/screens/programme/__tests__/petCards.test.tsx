import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { expectShown, openInTabByName, settle } from '../../../../test/navigation';
import { currentRoute, startApp } from '../../../../test/openScreen';
import { storeSignIn } from '../../../../test/session';
import { standin } from '../../../../test/standin';
import { appConfig } from '../../../api/settings';

/**
 * The two kinds of emptiness differ: null means the block is not drawn, while an empty string
 * means it is drawn with a blank text. Animal 202 has no explanation block, animal 203 has one
 * with nothing in it.
 */
type Card = {
  id: number;
  /** The first picture's path, or "own" for our sheep picture. */
  picture: string;
  /** Every picture of the detail's gallery; "own" once when the animal has none. */
  gallery: string[] | 'own';
  /**
   * Kind, age, gender and age group. A missing kind or gender stays as a blank text instead of
   * dropping out, as in animal 204.
   */
  facts: string[];
  /**
   * Province and soum, each blank when unknown.
   */
  place: string[];
  /** The chip line of the list and the gift card. */
  chip: string | null;
  /** The name block of the list and the gift card. */
  name: string | null;
  /** The detail: "Give a name", or the name (possibly empty) with the edit button. */
  detailName: { give: true } | { named: string };
  /**
   * First letter of the last name, a dot, a blank and the first name. Missing parts leave the dot
   * behind: ". Saraa" without a last name, ". " without a herder.
   */
  herder: string;
  explanation: string | null;
  /**
   * When false, the gift button is grey and disabled, and pressing it must leave the detail open.
   */
  giftable: boolean;
};

const CARDS: Card[] = [
  {
    id: 201,
    picture: '/uploads/pet/bolor-1.png',
    gallery: ['/uploads/pet/bolor-1.png', '/uploads/pet/bolor-2.png', '/uploads/pet/bolor-3.png'],
    facts: ['Sheep', 'Age 2', 'Female', 'Young'],
    place: ['Arkhangai', 'Erdenebulgan'],
    chip: 'MN-4401',
    name: 'Bolor',
    detailName: { named: 'Bolor' },
    herder: 'B. Dorj',
    explanation: 'A calm ewe who leads the flock to water.',
    giftable: true,
  },
  {
    id: 202, // pictures [], chip "", never named
    picture: 'own',
    gallery: 'own',
    facts: ['Goat', 'Age 1', 'Male', 'Kid'],
    place: ['Arkhangai', 'Erdenebulgan'],
    chip: null,
    name: null,
    detailName: { give: true },
    herder: 'B. Dorj',
    explanation: null,
    giftable: false,
  },
  {
    id: 203, // pictures [null], chip null, named "", description "", herder without a last name or soum
    picture: 'own',
    gallery: 'own',
    facts: ['Horse', 'Age 4', 'Female', 'Adult'],
    place: ['Tuv', ''],
    chip: null,
    name: null,
    detailName: { named: '' },
    herder: '. Saraa',
    explanation: '',
    giftable: true,
  },
  {
    id: 204, // pictures [""], a number as chip, no herder, kind or gender
    picture: 'own',
    gallery: 'own',
    facts: ['', 'Age 3', '', 'Adult'],
    place: ['', ''],
    chip: '58123',
    name: null,
    detailName: { give: true },
    herder: '. ',
    explanation: null,
    giftable: true,
  },
  {
    id: 205, // no picture list at all
    picture: 'own',
    gallery: 'own',
    facts: ['Sheep', 'Age 1', 'Male', 'Lamb'],
    place: ['Arkhangai', 'Battsengel'],
    chip: 'MN-4405',
    name: 'Tsagaan',
    detailName: { named: 'Tsagaan' },
    herder: 'B. Dorj',
    explanation: 'Born in the spring snow.',
    giftable: true,
  },
];

type Scope = ReturnType<typeof within>;

/**
 * Lists every text in tree order, blank ones included. Children may be a single string or several
 * pieces, such as "Age " and 2, so they are flattened and joined into "Age 2".
 */
const texts = (scope: Scope) =>
  scope.queryAllByText(/.*/).map((node) => [node.props.children].flat().join(''));

/**
 * Takes the address of the first source, or the source itself when that has no address.
 */
const sources = (scope: Scope, testID: string) =>
  scope.queryAllByTestId(testID).map((node) => node.props.source[0]?.uri ?? node.props.source);

function expectPicture(scope: Scope, card: Card) {
  if (card.picture === 'own') {
    expect(scope.queryAllByTestId('pet-picture')).toHaveLength(0);
    expect(scope.getAllByTestId('pet-picture-own').length).toBeGreaterThan(0);
  } else {
    // Paths are relative to the service, so the shown address is the base address followed by the
    // path.
    expect(sources(scope, 'pet-picture')[0]).toBe(appConfig.APP_USER_BASE_URL + card.picture);
  }
}

/** The facts, chip, place and name of a list row or the gift card. */
function expectSummary(scope: Scope, card: Card) {
  expectPicture(scope, card);
  const shown = texts(scope);
  // This check ignores order and repeats: two blank texts in the expectation are met by a single
  // one on screen.
  expect(shown).toEqual(expect.arrayContaining([...card.facts, ...card.place]));
  // Without a chip there is no text to look for, so the number of texts is compared instead.
  // Animal 202 must show 4 facts and 2 places, 6 in all; a stray chip line would make it 7. A name
  // would add two, its label and itself.
  if (card.chip) expect(scope.getByText(card.chip)).toBeOnTheScreen();
  else expect(shown).toHaveLength(card.facts.length + card.place.length + (card.name ? 2 : 0));
  if (card.name) {
    expect(scope.getByText('Name')).toBeOnTheScreen();
    expect(scope.getByText(card.name)).toBeOnTheScreen();
  } else {
    expect(scope.queryByText('Name')).toBeNull();
  }
}

function expectDetail(scope: Scope, card: Card) {
  expectPicture(scope, card);
  const shown = texts(scope);
  expect(shown).toEqual(expect.arrayContaining([...card.facts, ...card.place, card.herder]));
  // The detail's card has no chip line.
  if (card.chip) expect(scope.queryByText(card.chip)).toBeNull();

  // Testing for the key also narrows the union, so "named" can be read in the other branch.
  if ('give' in card.detailName) {
    expect(scope.getByRole('button', { name: 'Give a name' })).toBeOnTheScreen();
    expect(scope.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(scope.queryByText('Name')).toBeNull();
  } else {
    expect(scope.queryByRole('button', { name: 'Give a name' })).toBeNull();
    expect(scope.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    const label = scope.getByText('Name');
    // The name is found by its place right after the label, because an empty name cannot be told
    // from other blank texts by searching.
    expect(shown[shown.indexOf('Name') + 1]).toBe(card.detailName.named);
    expect(label).toBeOnTheScreen();
  }

  if (card.gallery === 'own') {
    // The card's picture and the gallery's one.
    expect(scope.getAllByTestId('pet-picture-own')).toHaveLength(2);
  } else {
    // The first picture belongs to the card, so it is cut off. Animal 201 draws four, and the
    // remaining three must be the gallery in order.
    expect(sources(scope, 'pet-picture').slice(1)).toEqual(
      card.gallery.map((path) => appConfig.APP_USER_BASE_URL + path),
    );
  }

  if (card.explanation === null) {
    expect(scope.queryByText('Explanation')).toBeNull();
  } else {
    expect(shown[shown.indexOf('Explanation') + 1]).toBe(card.explanation);
  }

  const gift = scope.getByRole('button', { name: 'Give a gift' });
  // Styles may be nested lists, so they are merged into one object before the colour is read.
  const look = StyleSheet.flatten(gift.props.style);
  if (card.giftable) {
    expect(gift).toBeEnabled();
    expect(look.backgroundColor).toBe('#00B456');
    expect(within(gift).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  } else {
    expect(gift).toBeDisabled();
    expect(look.backgroundColor).toBe('#F5F5F5');
    expect(within(gift).getByText('Give a gift')).toHaveStyle({ color: '#525252' });
    expect(within(gift).UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  }
}

test.each(CARDS)(
  'animal $id is drawn alike in its list row, its detail and on the gift screen',
  async (card) => {
    // The sign-in has to be stored before the app starts, as the app is expected to open signed
    // in.
    await storeSignIn();
    await startApp();
    await openInTabByName('AnimalsStack', 'Animals');
    const row = await screen.findByTestId(`animal-row-${card.id}`);
    expectSummary(within(row), card);

    await act(async () => {
      fireEvent.press(row);
    });
    await expectShown('AnimalDetail');
    expectDetail(within(screen.getByTestId('animal-detail')), card);

    const gift = within(screen.getByTestId('animal-detail')).getByRole('button', {
      name: 'Give a gift',
    });
    // Pressed for every animal, also where the button is disabled: for 202 the press itself must
    // have no effect.
    await act(async () => {
      fireEvent.press(gift);
    });
    await settle();
    if (card.giftable) {
      // The gift screen receives the animal itself as its parameter; comparing the id is enough to
      // tell that it is the right one.
      expect(currentRoute()).toEqual({
        name: 'AnimalGift',
        params: { data: expect.objectContaining({ id: card.id }) },
      });
    } else {
      expect(currentRoute().name).toBe('AnimalDetail');
      // The gift card itself draws any animal alike.
      await openInTabByName('AnimalsStack', 'AnimalGift', {
        data: standin().state.pets.find((pet) => pet.id === card.id),
      });
    }
    await waitFor(() => expect(screen.getByTestId('gift-animal')).toBeOnTheScreen());
    expectSummary(within(screen.getByTestId('gift-animal')), card);
  },
);
