/**
 * Reaching the petition screens as a tourist does: sign in, the profile
 * menu, "Applications and feedback".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { asyncDeleteLoggedUser, asyncSaveLoggedUser } from '../app/api/storage';
import type { LoginResponse } from '../app/api/types';
import { strings } from '../app/localization/strings';
import { expectShown, startApp } from './navigation';
import { showProfileMenu } from './openScreen';
import { storeSignIn } from './session';
import { standin } from './standin';

export const PETITION_LIST = '/user/get_petition_list';
export const CREATE_PETITION = '/user/create_petition';

export type PetitionListOptions = {
  email?: string;
  /**
   * What the stored sign-in record is replaced with once the menu has read
   * it: a record, or null for none stored.
   */
  stored?: (record: LoginResponse) => Record<string, unknown> | null;
};

/** Signs in, opens the profile menu and, from it, the petition list. */
export async function openPetitionList(options: PetitionListOptions = {}): Promise<LoginResponse> {
  const record = await storeSignIn(options.email);
  await startApp();
  await showProfileMenu();
  await waitFor(() => expect(standin().requests('/user/get_tourist/{id}')).toHaveLength(1));
  if (options.stored) await replaceStored(record, options.stored);
  fireEvent.press(screen.getByRole('button', { name: strings.applicationFeedback }));
  await expectShown('Feedback');
  return record;
}

/** The list's plus in the header, while creating is allowed. */
export const headerPlus = () => screen.queryByTestId('detail-header-action');

export type PetitionFormOptions = PetitionListOptions & {
  /** The stored record the form reads, put in place after the list has shown its plus. */
  storedForForm?: (record: LoginResponse) => Record<string, unknown> | null;
};

async function replaceStored(
  record: LoginResponse,
  replace: (record: LoginResponse) => Record<string, unknown> | null,
) {
  const replacement = replace(record);
  if (replacement === null) await asyncDeleteLoggedUser();
  else await asyncSaveLoggedUser(replacement as LoginResponse);
}

/** From the list, by its header's plus, to the new-petition form with its lists loaded. */
export async function openPetitionForm(options: PetitionFormOptions = {}): Promise<LoginResponse> {
  const record = await openPetitionList(options);
  await waitFor(() => expect(headerPlus()).toBeOnTheScreen());
  if (options.storedForForm) await replaceStored(record, options.storedForForm);
  fireEvent.press(headerPlus()!);
  await expectShown('FeedbackCreate');
  await waitFor(() =>
    expect(standin().requests('/user/get_aimag_list_fordropdown', 'GET')).toHaveLength(1),
  );
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull());
  return record;
}
