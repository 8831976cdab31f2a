import { standin } from '../../../../test/standin';
import { buildRequestHandlers, type Response } from '../../handlers';
import { isList, isRecord, load, NotSentError, UnexpectedAnswerError, wasNotIssued } from '../load';
import { LOOKUP_PATHS } from '../lookups';

const GENDERS = LOOKUP_PATHS.gender;
const basic = (path: string) => buildRequestHandlers('').GETGENERAL(path, false);

describe('a load', () => {
  test('gives the body of a 200 answer of the expected shape', async () => {
    const list = await load(basic, GENDERS, isList);
    expect(list).toHaveLength(2);
  });

  // Each case breaks one condition only: the first has the right status with an object instead of
  // a list, the second a valid list under the wrong status.
  test.each([
    ['a 200 answer of another shape', { kind: 'status', status: 200, body: { id: 1 } } as const],
    ['a 201 answer', { kind: 'status', status: 201, body: [{ id: 1 }] } as const],
  ])('fails on %s', async (_case, fault) => {
    standin().fault(GENDERS, fault);
    await expect(load(basic, GENDERS, isList)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  test.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('fails on %s as the request failed, not as one never issued', async (_case, fault) => {
    standin().fault(GENDERS, fault);
    // Turns the rejection into a value so it can be checked twice. Should the load succeed, the
    // value is a list and the Error check fails.
    const failure = await load(basic, GENDERS, isList).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(wasNotIssued(failure)).toBe(false);
  });

  test('without a path sends nothing', async () => {
    await expect(load(basic, null, isRecord)).rejects.toBeInstanceOf(NotSentError);
    expect(standin().received).toHaveLength(0);
  });

  // The first handler throws before it returns a promise, so the load has to catch that as well as
  // a rejection.
  test.each<[string, (path: string) => Promise<Response<unknown>>]>([
    [
      'a handler that cannot issue it',
      () => {
        throw new Error('no client');
      },
    ],
    ['a Bearer call without a token', (path) => buildRequestHandlers('').GETUSER(path, true)],
  ])('with %s counts as never issued', async (_case, send) => {
    const failure = await load(send, '/user/get_tourist/101', isRecord).catch((e: unknown) => e);
    expect(wasNotIssued(failure)).toBe(true);
    expect(standin().received).toHaveLength(0);
  });
});
