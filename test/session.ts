import { buildRequestHandlers } from '../app/api/handlers';
import { asyncSaveLoggedUser, asyncSaveToken } from '../app/api/storage';
import type { LoginResponse } from '../app/api/types';

export const DEMO_PASSWORD = 'demo1234';

/** Signs a demo tourist in at the stand-in and stores the record as the app does. */
export async function storeSignIn(email = 'anna@example.com'): Promise<LoginResponse> {
  const response = await buildRequestHandlers('').LOGIN<LoginResponse>('oauth/tourist_login', {
    email,
    password: DEMO_PASSWORD,
    language_id: 50,
    player_id: '',
  });
  await asyncSaveLoggedUser(response.data);
  await asyncSaveToken(response.data.token);
  return response.data;
}
