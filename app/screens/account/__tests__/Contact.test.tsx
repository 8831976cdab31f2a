/*
 * Runs the contact screen inside the started app and checks its two tabs and its Korean texts.
 * Expected details come from the build settings, while labels and icon ids are written out here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { buildSettings } from '../../../api/settings';
import { setLanguage } from '../../../localization/strings';
import { showRoute, startApp } from '../../../../test/openScreen';
import { standin } from '../../../../test/standin';

const contact = buildSettings.contact;

/**
 * Gives the ids in the order drawn, so the comparisons below check order as well as presence; with
 * no icons it gives an empty list.
 */
const socialIcons = () =>
  screen.queryAllByTestId(/^contact-social-/).map((icon) => icon.props.testID);

// The language is shared by the whole module, so the Korean test would otherwise leak into later
// ones.
afterEach(() => setLanguage('en'));

async function openContact() {
  await startApp();
  await showRoute('Contact', {});
}

test('opens on the project tab with its five rows and three icons', async () => {
  await openContact();
  expect(screen.getByRole('tab', { name: 'Project team' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  for (const [label, value] of [
    ['Project team', 'Zenbrook'],
    ['Phone number', contact.PROJECT_PHONE],
    ['E-mail address', contact.PROJECT_EMAIL],
    ['Website', contact.PROJECT_WEBSITE],
    ['Main address', contact.PROJECT_ADDRESS],
  ]) {
    // "Project team" names both the tab and a row, so more than one match is allowed.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  expect(socialIcons()).toEqual([
    'contact-social-Facebook',
    'contact-social-Instagram',
    'contact-social-Twitter',
  ]);
});

test('the province tab shows its five rows and one icon at once, with no request', async () => {
  await openContact();
  // Requests made while the app started are counted here, so the last check sees just those the
  // tab press adds.
  const before = standin().received.length;
  fireEvent.press(screen.getByRole('tab', { name: 'Province' }));
  for (const text of [
    'Name of Province',
    contact.PROVINCE_NAME,
    contact.PROVINCE_PHONE,
    contact.PROVINCE_EMAIL,
    contact.PROVINCE_WEBSITE,
    contact.PROVINCE_ADDRESS,
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText(contact.PROJECT_PHONE)).toBeNull();
  expect(socialIcons()).toEqual(['contact-social-Facebook']);
  expect(screen.queryByTestId('container-loading')).toBeNull();
  expect(standin().received.length).toBe(before);
});

test('in Korean the title and labels change and the contact details stay', async () => {
  setLanguage('kr');
  await openContact();
  expect(screen.getByText('연락처')).toBeOnTheScreen();
  const tab = screen.getByRole('tab', { name: '프로젝트 팀' });
  // Searches inside the tab, so the same words elsewhere on the screen cannot satisfy the check.
  expect(within(tab).getByText('프로젝트 팀')).toBeOnTheScreen();
  expect(screen.getByText('전화번호')).toBeOnTheScreen();
  expect(screen.getByText(contact.PROJECT_PHONE)).toBeOnTheScreen();
  expect(screen.getByText(contact.PROJECT_ADDRESS)).toBeOnTheScreen();
});
