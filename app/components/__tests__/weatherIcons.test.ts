/*
 * Checks three plain functions with tables of input and result: the icon name for a day's weather
 * texts, the text for a temperature and the request body for a position. Nothing is rendered and
 * no state is shared, so the cases can run in any order.
 */
import { positionQuery } from '../../api/position';
import { temperatureText, weatherIconName, type WeatherDay } from '../weatherIcons';

describe('the weather icon of a day', () => {
  // Texts match exactly: a trailing blank or a small first letter ends at 'uulerheg', the result
  // for anything unknown. The night text counts only when the day text is empty or absent, and
  // "Үүлшинэ" has its own icon by day alone.
  test.each<[string, WeatherDay | null | undefined, string]>([
    ['the day text "Цас"', { pheno_day: 'Цас', pheno_night: 'Бороо' }, 'Tsas'],
    [
      'an empty day text falls back to the night',
      { pheno_day: '', pheno_night: 'Их цас' },
      'ihTsas',
    ],
    ['an absent day text falls back to the night', { pheno_night: 'Бороо' }, 'rain'],
    ['"Үүлшинэ" by day', { pheno_day: 'Үүлшинэ', pheno_night: 'Цас' }, 'uulshine'],
    ['"Үүлшинэ" only by night', { pheno_day: '', pheno_night: 'Үүлшинэ' }, 'uulerheg'],
    ['a trailing blank', { pheno_day: 'Бороо ' }, 'uulerheg'],
    ['another case', { pheno_day: 'бороо' }, 'uulerheg'],
    ['light showers', { pheno_day: 'Бага зэргийн аадар' }, 'ihBoroo'],
    ['showers', { pheno_day: 'Аадар бороо' }, 'heavyRain'],
    ['precipitation', { pheno_day: 'Хур тундас' }, 'heavyRain'],
    [
      'thunder with heavy showers',
      { pheno_day: 'Аянга.Цах усархаг аадар бороо' },
      'rainWithLighting',
    ],
    ['heavy snow showers', { pheno_day: 'Аадар их цас' }, 'Tsas'],
    ['an unknown text', { pheno_day: 'Нартай' }, 'uulerheg'],
    ['a day without texts', {}, 'uulerheg'],
    ['no day at all', undefined, 'uulerheg'],
  ])('%s', (_name, day, icon) => {
    expect(weatherIconName(day)).toBe(icon);
  });
});

// Zero is a temperature and not a missing value, and a numeric string is used as it stands. Null,
// undefined or an object gives an empty text.
test.each([
  [-12, '-12 °c'],
  [0, '0 °c'],
  ['7.5', '7.5 °c'],
  [null, ''],
  [undefined, ''],
  [{ value: -12 }, ''],
])('temperature %p shows as %p', (value, text) => {
  expect(temperatureText(value)).toBe(text);
});

describe('the position body', () => {
  // One unusable coordinate drops both. Plain conversion would write 1e-7 in exponent form, so the
  // body needs '0.0000001', and -0 is sent as '0'.
  test.each([
    ['no position', null, {}],
    [
      'a position',
      { latitude: 47.918447, longitude: 106.91811 },
      { lon: '106.91811', lat: '47.918447' },
    ],
    [
      'a tiny coordinate in decimal form',
      { latitude: 1e-7, longitude: -0 },
      { lon: '0', lat: '0.0000001' },
    ],
    ['a coordinate that is not a number', { latitude: NaN, longitude: 106.9 }, {}],
  ])('%s', (_name, position, body) => {
    expect(positionQuery(position)).toEqual(body);
  });

  test('sends longitude first, then latitude', () => {
    // Compared as a string because toEqual ignores the order of keys.
    expect(JSON.stringify(positionQuery({ latitude: 1.5, longitude: 2.25 }))).toBe(
      '{"lon":"2.25","lat":"1.5"}',
    );
  });
});
