/**
 * How a tourist form holds its look-up lists (the lists themselves and their
 * requests are in app/api/queries/lookups.ts).
 *
 * A form loads the lists it needs once, when it is first shown
 * (`useLookups`). Each list is applied as it arrives, in whatever order the
 * answers come; only a 200 answer carrying a list fills it, and any other
 * outcome leaves it empty without a word. A request that cannot be made at
 * all shows the "Try again" toast.
 */
import { useQueries } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAuth } from '../../api/AuthContext';
import { lookupList, type LookupLists, type LookupName } from '../../api/queries/lookups';

export {
  LOOKUP_PATHS,
  type CinemaGenre,
  type Country,
  type HobbyOption,
  type LookupLists,
  type LookupName,
  type MusicGenre,
} from '../../api/queries/lookups';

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

export type Lookups = {
  lists: LookupLists;
  /** One flag per list, set while its own request runs; no other list's request touches it. */
  loading: LookupLoading;
  /** True once any of the lists' requests has ended, whatever its outcome. */
  anyEnded: boolean;
  /**
   * Starts the requests of further lists, all at once and in the order
   * given (profile editing asks for its interest and relation lists after
   * the tourist's record). A list already asked for is not asked again.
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
  const [asked, setAsked] = useState<readonly LookupName[]>(initial);

  const held = useQueries({
    queries: asked.map((name) => lookupList(handlers, name)),
    combine: (results) => {
      const lists: LookupLists = { ...EMPTY_LOOKUPS };
      const loading: Record<LookupName, boolean> = { ...NOT_LOADING };
      results.forEach((result, index) => {
        const name = asked[index];
        if (result.data) Object.assign(lists, { [name]: result.data });
        loading[name] = result.fetchStatus === 'fetching';
      });
      return { lists, loading, anyEnded: results.some((result) => result.isFetched) };
    },
  });

  const load = useCallback((names: readonly LookupName[]) => {
    setAsked((before) => {
      const added = names.filter(
        (name, index) => !before.includes(name) && names.indexOf(name) === index,
      );
      return added.length > 0 ? [...before, ...added] : before;
    });
  }, []);

  return { ...held, load };
}
