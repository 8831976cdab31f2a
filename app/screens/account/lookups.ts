/**
 * The seven look-up lists of the tourist forms (registration, its second
 * step and profile editing), kept by the general service. They need no
 * sign-in: every request goes with the Basic credential.
 *
 * A form loads the lists it needs once, when it is first shown
 * (`useLookups`). Each list is applied as it arrives, in whatever order the
 * answers come; only a 200 answer carrying a list replaces the held one, and
 * any other outcome leaves it as it was (empty at first) without a word. A
 * request that cannot be made at all shows the "Try again" toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../api/AuthContext';
import { isOk, RequestNotSentError, type RequestHandlers } from '../../api/handlers';
import type { ConstantOption } from '../../api/types';
import { issueRequest } from '../../utils/issueRequest';
import { handlerFailed } from '../../utils/toast';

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

type Entry<Name extends LookupName> = NonNullable<LookupLists[Name]>[number];

export const LOOKUP_PATHS: Readonly<Record<LookupName, string>> = {
  gender: '/constant/get_constant_list_fordropdown/GenderType',
  language: '/constant/get_constant_list_fordropdown/LanguageType',
  whois: '/constant/get_constant_list_fordropdown/WhoIs',
  country: '/country/get_country_list_fordropdown',
  music: '/music/get_music_list_fordropdown',
  movie: '/cinema/get_cinema_list_fordropdown',
  hobby: '/hobby/get_hobby_list_fordropdown',
};

/** The lists as a form holds them before any answer. */
export const EMPTY_LOOKUPS: Readonly<LookupLists> = Object.freeze({
  gender: [],
  language: [],
  whois: null,
  country: [],
  music: [],
  movie: [],
  hobby: [],
});

type GeneralGet = Pick<RequestHandlers, 'GETGENERAL'>;

/**
 * Asks for one list. Gives the list on a 200 answer whose body is a list
 * (without its empty entries), and null on any other outcome. A request
 * that cannot be made at all shows the "Try again" toast and also gives null.
 */
export async function fetchLookup<Name extends LookupName>(
  handlers: GeneralGet,
  name: Name,
): Promise<Entry<Name>[] | null> {
  const request = issueRequest(() => handlers.GETGENERAL<Entry<Name>[]>(LOOKUP_PATHS[name], false));
  if (!request) return null;
  try {
    const response = await request;
    if (!isOk(response) || !Array.isArray(response.data)) return null;
    // An empty entry has nothing to show or choose, and would break the form that draws it.
    return response.data.filter((entry) => typeof entry === 'object' && entry !== null);
  } catch (error) {
    if (error instanceof RequestNotSentError) handlerFailed();
    return null;
  }
}

export const fetchGender = (handlers: GeneralGet) => fetchLookup(handlers, 'gender');
export const fetchLanguageType = (handlers: GeneralGet) => fetchLookup(handlers, 'language');
export const fetchWhoIs = (handlers: GeneralGet) => fetchLookup(handlers, 'whois');
export const fetchCountrys = (handlers: GeneralGet) => fetchLookup(handlers, 'country');
export const fetchMusicGenre = (handlers: GeneralGet) => fetchLookup(handlers, 'music');
export const fetchMovieGenre = (handlers: GeneralGet) => fetchLookup(handlers, 'movie');
export const fetchHobbyGenre = (handlers: GeneralGet) => fetchLookup(handlers, 'hobby');

export type LookupLoading = Readonly<Record<LookupName, boolean>>;

const NOT_LOADING: LookupLoading = {
  gender: false,
  language: false,
  whois: false,
  country: false,
  music: false,
  movie: false,
  hobby: false,
};

const flagsFor = (names: readonly LookupName[]): LookupLoading =>
  names.reduce<Record<LookupName, boolean>>((flags, name) => ({ ...flags, [name]: true }), {
    ...NOT_LOADING,
  });

export type Lookups = {
  lists: LookupLists;
  /** One flag per list, set from the moment its request is due until it has ended. */
  loading: LookupLoading;
  /** True once any of the lists' requests has ended, whatever its outcome. */
  anyEnded: boolean;
  /**
   * Starts the requests of further lists, all at once (profile editing asks
   * for its interest and relation lists after the tourist's record).
   */
  load(names: readonly LookupName[]): void;
};

/**
 * A form's look-up lists. The lists named in `initial` are asked for once,
 * all at the same time and in the order given, when the form is first
 * shown; they are not asked for again when it comes back into view.
 */
export function useLookups(initial: readonly LookupName[]): Lookups {
  const { handlers } = useAuth();
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const [lists, setLists] = useState<LookupLists>(EMPTY_LOOKUPS);
  const [loading, setLoading] = useState<LookupLoading>(() => flagsFor(initial));
  const [anyEnded, setAnyEnded] = useState(false);
  const shown = useRef(true);
  const initialRef = useRef(initial);

  const start = useCallback((names: readonly LookupName[]) => {
    if (names.length === 0) return;
    setLoading((flags) => ({ ...flags, ...flagsFor(names) }));
    for (const name of names) {
      void fetchLookup(handlersRef.current, name).then((list) => {
        if (!shown.current) return;
        if (list) setLists((held) => ({ ...held, [name]: list }));
        setLoading((flags) => ({ ...flags, [name]: false }));
        setAnyEnded(true);
      });
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    start(initialRef.current);
    return () => {
      shown.current = false;
    };
  }, [start]);

  return { lists, loading, anyEnded, load: start };
}
