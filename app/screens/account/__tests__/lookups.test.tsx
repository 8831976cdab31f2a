import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TestProviders } from '../../../../test/render';
import { standin } from '../../../../test/standin';
import { buildRequestHandlers, type RequestHandlers } from '../../../api/handlers';
import {
  fetchCountrys,
  fetchGender,
  fetchHobbyGenre,
  fetchLanguageType,
  fetchMovieGenre,
  fetchMusicGenre,
  fetchWhoIs,
  LOOKUP_PATHS,
  useLookups,
} from '../lookups';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => toast.mockClear());

const handlers = () => buildRequestHandlers('');

describe('the loaders', () => {
  test.each([
    ['fetchGender', fetchGender, 'value_str2', 'Male'],
    ['fetchLanguageType', fetchLanguageType, 'value_str2', 'English'],
    ['fetchWhoIs', fetchWhoIs, 'value_str2', 'Spouse'],
    ['fetchCountrys', fetchCountrys, 'country_name', 'United States'],
    ['fetchMusicGenre', fetchMusicGenre, 'music_name', 'Pop'],
    ['fetchMovieGenre', fetchMovieGenre, 'cinema_name', 'Drama'],
    ['fetchHobbyGenre', fetchHobbyGenre, 'hobby_name', 'Hiking'],
  ])('%s gives the list in the server’s order', async (_name, loader, field, first) => {
    const list = (await loader(handlers())) as unknown as Record<string, unknown>[];
    expect(list[0][field]).toBe(first);
  });

  test.each([
    ['a rejection', { kind: 'status', status: 500 } as const],
    [
      'a 201 answer',
      { kind: 'status', status: 201, body: [{ id: 1, country_name: 'X' }] } as const,
    ],
    ['a 200 answer that is not a list', { kind: 'status', status: 200, body: {} } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s gives no list and shows nothing', async (_case, fault) => {
    standin().fault(LOOKUP_PATHS.country, fault);
    expect(await fetchCountrys(handlers())).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a request that cannot be made at all shows the "Try again" toast', async () => {
    const broken = {
      GETGENERAL: () => {
        throw new Error('no client');
      },
    } as unknown as RequestHandlers;
    expect(await fetchGender(broken)).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Try again' });
  });
});

describe('a form’s look-ups', () => {
  test('loads its lists once, each as it arrives, and later ones on demand', async () => {
    standin().fault(LOOKUP_PATHS.country, { kind: 'status', status: 500 });
    const { result, rerender } = renderHook(() => useLookups(['gender', 'country']), {
      wrapper: TestProviders,
    });
    expect(result.current.loading).toMatchObject({ gender: true, country: true, music: false });
    expect(result.current.anyEnded).toBe(false);

    await waitFor(() =>
      expect(result.current.loading).toMatchObject({ gender: false, country: false }),
    );
    expect(result.current.anyEnded).toBe(true);
    expect(result.current.lists.gender).toHaveLength(2);
    expect(result.current.lists.country).toEqual([]);

    // The relation list is absent until its answer.
    expect(result.current.lists.whois).toBeNull();
    act(() => result.current.load(['whois', 'music']));
    expect(result.current.loading).toMatchObject({ whois: true, music: true });
    await waitFor(() => expect(result.current.lists.whois).toHaveLength(4));
    await waitFor(() => expect(result.current.loading.music).toBe(false));

    rerender({});
    expect(standin().requests(LOOKUP_PATHS.gender)).toHaveLength(1);
    expect(standin().requests(LOOKUP_PATHS.whois)).toHaveLength(1);
  });
});
