/*
 * Checks the two short forms of a herder's name built from one record: "B.Bat" without blanks, and
 * "B. Bat " with a blank after the dot and another at the end.
 */
import { calendarHerderName, ratingHerderName } from '../herderName';

// A missing part leaves the dot in place, a number is shown as text and an object counts as
// missing. Only a null record gives the empty text.
test.each([
  {
    herder: { herder_last_name: 'Bold', herder_first_name: 'Bat' },
    card: 'B.Bat',
    rating: 'B. Bat ',
  },
  {
    herder: { herder_last_name: 'Өлзий', herder_first_name: 'Нар' },
    card: 'Ө.Нар',
    rating: 'Ө. Нар ',
  },
  { herder: { herder_first_name: 'Bat' }, card: '.Bat', rating: '. Bat ' },
  { herder: { herder_last_name: 'Bold', herder_first_name: null }, card: 'B.', rating: 'B.  ' },
  { herder: { herder_last_name: 7, herder_first_name: { a: 1 } }, card: '7.', rating: '7.  ' },
  { herder: null, card: '', rating: '' },
])('the short names of $herder', ({ herder, card, rating }) => {
  expect(calendarHerderName(herder as never)).toBe(card);
  expect(ratingHerderName(herder as never)).toBe(rating);
});
