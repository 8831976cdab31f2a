/*
 * Renders the weather section alone, inside the providers and navigation container, and checks
 * that overlong place and weather texts keep to their place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { expectHeldToItsPlace, LONG_TEXT } from '../../../../test/layout';
import { renderWithProviders } from '../../../../test/render';
import { navigationTheme } from '../../../theme';
import { Weather } from '../components/Weather';

test('a very long place and weather text stay within the weather section', () => {
  const day = {
    date: '2026-01-10',
    aimag_name: LONG_TEXT,
    sum_name: 'Сүхбаатар',
    temperature_day: -12,
    temperature_night: -20,
    pheno_day: LONG_TEXT,
    pheno_night: LONG_TEXT,
  };
  renderWithProviders(
    <NavigationContainer theme={navigationTheme}>
      <Weather data={[day]} />
    </NavigationContainer>,
  );
  expectHeldToItsPlace(screen.getByText(`${LONG_TEXT}, Сүхбаатар`));
  // An exact match skips the combined place line above. Since getByText throws on two matches,
  // this also shows that only one of the day and night descriptions is drawn.
  expectHeldToItsPlace(screen.getByText(LONG_TEXT), 2);
});
