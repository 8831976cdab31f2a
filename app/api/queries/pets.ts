import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers, Response } from '../handlers';
import { idPath } from '../paths';
import type { ApiMessage, Pet } from '../types';
import { anyBody, isListResponse, load, NotSentError, recordsOf, reportNotIssued } from './load';

export const PET_LIST_PATH = '/user/get_pet_list';
export const CREATE_PET_HISTORY_PATH = '/user/create_pet_history';

export const petKeys = {
  all: ['pets'] as const,
  list: (session: number) => ['pets', session] as const,
};

/**
 * The signed-in tourist's animals, in the server's order. Only a 200 answer
 * counts; a request that could not be made shows "Failed" / "Try again".
 */
export const petList = (api: RequestHandlers, session: number) =>
  queryOptions({
    queryKey: petKeys.list(session),
    queryFn: async (): Promise<Pet[]> => {
      // Any body: a 200 answer without a list is an empty list.
      const answer = await load((path) => api.POSTUSER(path, true, {}), PET_LIST_PATH, anyBody);
      return isListResponse(answer) ? recordsOf<Pet>(answer.data) : [];
    },
    enabled: session > 0,
    meta: reportNotIssued,
  });

/** The naming request's body: the name exactly as typed. */
export type PetNameRequest = { pet_name: string };

/** Renames one of the tourist's animals; an id that cannot go into the path is not sent. */
export function namePet(
  api: RequestHandlers,
  petId: unknown,
  body: PetNameRequest,
): Promise<Response<ApiMessage>> {
  const path = idPath`/user/name_pet/${petId}`;
  if (path === null) return Promise.reject(new NotSentError());
  return api.PUTUSER<ApiMessage>(path, true, { pet_name: body.pet_name });
}

/** The gift request's body, in this order. */
export type PetGiftRequest = { comment: string; to_tourist_id: string; pet_id: number };

/** Gives one of the tourist's animals to another tourist. */
export function givePet(api: RequestHandlers, body: PetGiftRequest): Promise<Response<ApiMessage>> {
  return api.POSTUSER<ApiMessage>(CREATE_PET_HISTORY_PATH, true, {
    comment: body.comment,
    to_tourist_id: body.to_tourist_id,
    pet_id: body.pet_id,
  });
}
