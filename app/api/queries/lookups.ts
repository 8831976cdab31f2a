/**
 * The seven look-up lists of the tourist forms (registration, its second
 * step and profile editing), kept by the general service. They need no
 * sign-in: every request goes with the Basic credential.
 */
import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import type { ConstantOption } from '../types';
import { isList, load, recordsOf, reportNotIssued } from './load';

export type Country = { id: number; country_name: string };
export type MusicGenre = { id: number; music_name: string };
export type CinemaGenre = { id: number; cinema_name: string };
export type HobbyOption = { id: number; hobby_name: string };

/** The held lists by name. The relation list is absent (null) until it arrives. */
export type LookupLists = {
  gender: ConstantOption[];
  language: ConstantOption[];
  whois: ConstantOption[] | null;
  country: Country[];
  music: MusicGenre[];
  movie: CinemaGenre[];
  hobby: HobbyOption[];
};

export type LookupName = keyof LookupLists;

export type LookupEntry<Name extends LookupName> = NonNullable<LookupLists[Name]>[number];

export const LOOKUP_PATHS: Readonly<Record<LookupName, string>> = {
  gender: '/constant/get_constant_list_fordropdown/GenderType',
  language: '/constant/get_constant_list_fordropdown/LanguageType',
  whois: '/constant/get_constant_list_fordropdown/WhoIs',
  country: '/country/get_country_list_fordropdown',
  music: '/music/get_music_list_fordropdown',
  movie: '/cinema/get_cinema_list_fordropdown',
  hobby: '/hobby/get_hobby_list_fordropdown',
};

type GeneralGet = Pick<RequestHandlers, 'GETGENERAL'>;

/**
 * Asks for one list. Gives the list of a 200 answer whose body is a list,
 * without its empty entries (they have nothing to show or choose, and would
 * break the form that draws them); any other outcome throws.
 */
export async function fetchLookup<Name extends LookupName>(
  api: GeneralGet,
  name: Name,
): Promise<LookupEntry<Name>[]> {
  const list = await load((path) => api.GETGENERAL(path, false), LOOKUP_PATHS[name], isList);
  return recordsOf<LookupEntry<Name>>(list);
}

export const lookupKeys = {
  list: (name: LookupName) => ['lookups', name] as const,
};

/**
 * One list, as a form loads it. A list belongs to the form that shows it:
 * its entry goes once that form is left, so each opening starts empty and
 * loads afresh. A failure keeps the list empty and says nothing, unless the
 * request could not be issued at all ("Failed" / "Try again").
 */
export const lookupList = <Name extends LookupName>(api: GeneralGet, name: Name) =>
  queryOptions({
    queryKey: lookupKeys.list(name),
    queryFn: () => fetchLookup(api, name),
    gcTime: 0,
    meta: reportNotIssued,
  });
