import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TestProviders } from '../../../../test/render';
import { standin } from '../../../../test/standin';
import { buildRequestHandlers, type RequestHandlers } from '../../../api/handlers';
import { createQueryClient } from '../../../api/queries/client';
import { fetchLookup, lookupList, type LookupName } from '../../../api/queries/lookups';
import { LOOKUP_PATHS, useLookups } from '../lookups';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
// Clears the recorded calls only; the empty implementation stays, so no real toast is shown.
beforeEach(() => toast.mockClear());

const handlers = () => buildRequestHandlers('');

describe('the loaders', () => {
  test.each<[LookupName, string, string]>([
    ['gender', 'value_str2', 'Male'],
    ['language', 'value_str2', 'English'],
    ['whois', 'value_str2', 'Spouse'],
    ['country', 'country_name', 'United States'],
    ['music', 'music_name', 'Pop'],
    ['movie', 'cinema_name', 'Drama'],
    ['hobby', 'hobby_name', 'Hiking'],
  ])('the %s list comes in the server’s order', async (name, field, first) => {
    // The lists have different element types, so the cast lets one test read the name field by its
    // key.
    const list = (await fetchLookup(handlers(), name)) as unknown as Record<string, unknown>[];
    expect(list[0][field]).toBe(first);
    expect(standin().requests(LOOKUP_PATHS[name])[0].headers.authorization).toMatch(/^Basic /);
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
    // A new client for each case starts with an empty cache, so no list fetched earlier can stand
    // in for the faulty answer.
    await expect(
      createQueryClient().fetchQuery(lookupList(handlers(), 'country')),
    ).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a request that cannot be made at all shows the "Try again" toast', async () => {
    const broken = {
      // Throws synchronously instead of returning a rejected promise; that is what separates this
      // case from the four silent failures above.
      GETGENERAL: () => {
        throw new Error('no client');
      },
    } as unknown as RequestHandlers;
    await expect(createQueryClient().fetchQuery(lookupList(broken, 'gender'))).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed', text2: 'Try again' });
  });
});

describe('a form’s look-ups', () => {
  test('loads its lists once, each as it arrives, and later ones on demand', async () => {
    // One of the two lists fails, to show that a failure ends its loading flag too.
    standin().fault(LOOKUP_PATHS.country, { kind: 'status', status: 500 });
    const { result, rerender } = renderHook(() => useLookups(['gender', 'country']), {
      wrapper: TestProviders,
    });
    // Music was not asked for, so its flag is false from the start although its list is just as
    // empty as the other two.
    expect(result.current.loading).toMatchObject({ gender: true, country: true, music: false });
    expect(result.current.anyEnded).toBe(false);

    await waitFor(() =>
      expect(result.current.loading).toMatchObject({ gender: false, country: false }),
    );
    expect(result.current.anyEnded).toBe(true);
    expect(result.current.lists.gender).toHaveLength(2);
    // A failed list looks the same as one still awaited; only its loading flag tells them apart.
    expect(result.current.lists.country).toEqual([]);

    // The relation list is absent until its answer.
    expect(result.current.lists.whois).toBeNull();
    act(() => result.current.load(['whois', 'music']));
    expect(result.current.loading).toMatchObject({ whois: true, music: true });
    await waitFor(() => expect(result.current.lists.whois).toHaveLength(4));
    await waitFor(() => expect(result.current.loading.music).toBe(false));

    rerender({});
    // Gender came from the initial names and whois from an earlier load. Both are already in the
    // asked list, so load returns the same state and adds no query.
    act(() => result.current.load(['gender', 'whois']));
    // The absence of a request cannot be waited for, so a short pause gives a repeated one time to
    // reach the server before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standin().requests(LOOKUP_PATHS.gender)).toHaveLength(1);
    expect(standin().requests(LOOKUP_PATHS.whois)).toHaveLength(1);
  });

  test('a list’s flag stays set until its own answer, whatever the others do', async () => {
    // The delay keeps country pending while gender arrives and music is asked for and answered, so
    // the flags can be compared midway.
    standin().fault(LOOKUP_PATHS.country, { kind: 'delay', ms: 600 });
    const { result } = renderHook(() => useLookups(['gender', 'country']), {
      wrapper: TestProviders,
    });
    await waitFor(() => expect(result.current.lists.gender).toHaveLength(2));
    act(() => result.current.load(['music']));
    await waitFor(() => expect(result.current.lists.music.length).toBeGreaterThan(0));
    expect(result.current.loading).toMatchObject({ gender: false, music: false, country: true });
    expect(result.current.lists.country).toEqual([]);

    await waitFor(() => expect(result.current.loading.country).toBe(false));
    expect(result.current.lists.country.length).toBeGreaterThan(0);
  });
});
