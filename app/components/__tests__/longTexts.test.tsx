/**
 * A very long text from the server (a place name, an interest, a message
 * with an address in it) stays inside the part of the screen that shows it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { expectHeldToItsPlace, LONG_TEXT as LONG, styleOf } from '../../../test/layout';
import { renderWithProviders } from '../../../test/render';
import { storeSignIn } from '../../../test/session';
import { SignedIn } from '../../../test/signedIn';
import { standin } from '../../../test/standin';
import { navigationTheme } from '../../theme';
import { GenreChips } from '../GenreChips';
import { LoggedUser } from '../LoggedUser';
import { Status } from '../Status';

// Each row's `show` renders its own part of the app and returns the text nodes to judge, so the
// shared test below needs to know nothing about the screens.
test.each([
  {
    where: 'the place names in the signed-in header',
    // The weather answer is replaced before the header is rendered, since the place names come
    // from it. Both names are the long text, so neither can lean on a short neighbour.
    show: async () => {
      standin().fault('/weather/get_weather_list', {
        kind: 'status',
        status: 200,
        body: [{ aimag_name: LONG, sum_name: LONG, temperature_day: -12 }],
      });
      const record = await storeSignIn();
      renderWithProviders(
        <SignedIn record={record}>
          <LoggedUser location={{ latitude: 47.918447, longitude: 106.91811 }} />
        </SignedIn>,
      );
      // Waits for the tourist's name first, then for the place names, which arrive with a separate
      // answer.
      await screen.findByText('Smith Anna');
      return screen.findAllByText(LONG);
    },
  },
  {
    where: 'an interest label on its chip',
    show: async () => {
      renderWithProviders(
        <GenreChips
          items={[{ id: 1, music_name: LONG }]}
          labelOf={(item) => item.music_name}
          selected={[]}
          onToggle={() => {}}
        />,
      );
      // The label is checked by the shared test; the chip around it needs a limit of its own,
      // because a label can only give way inside a parent that does not grow with it.
      const label = screen.getByText(LONG);
      // The chip itself is never wider than the row of chips.
      expect(styleOf(screen.getByRole('checkbox'))).toMatchObject({ maxWidth: '100%' });
      return [label];
    },
  },
])('a very long text in $where stays on one line and gives way', async ({ show }) => {
  const texts = await show();
  // An empty list would let the loop below pass without checking anything.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expectHeldToItsPlace(text);
});

test('a result message with a very long word is wrapped to the dialog card, not to the word', () => {
  renderWithProviders(
    <NavigationContainer theme={navigationTheme}>
      <Status modalVisible type text={LONG} changeModalVisible={() => {}} />
    </NavigationContainer>,
  );
  expect(screen.getByText(LONG)).toBeOnTheScreen();
  // Stretching ties the text's width to the card. A text sized by its content would take the width
  // of the unbroken word and run past the edge.
  expect(styleOf(screen.getByTestId('dialog-message'))).toMatchObject({ alignSelf: 'stretch' });
});
