import { queryOptions } from '@tanstack/react-query';

import type { RequestHandlers } from '../handlers';
import { positionQuery, type DevicePosition, type PositionQuery } from '../position';
import { isList, isRecord, load, reportNotIssued } from './load';

export const WEATHER_LIST_PATH = '/weather/get_weather_list';

/** One day of the weather answer; the answer is a list whose first day is today. */
export type WeatherDay = {
  date?: string | null;
  pheno_day?: string | null;
  pheno_night?: string | null;
  temperature_day?: number | string | null;
  temperature_night?: number | string | null;
  aimag_name?: string | null;
  sum_name?: string | null;
};

/**
 * Who asks. The signed-in header and the Home dashboard each send their own
 * weather request, as they always have: their entries are kept apart, so
 * that neither request stands in for the other.
 */
export type WeatherReader = 'header' | 'home';

export const weatherKeys = {
  list: (reader: WeatherReader, body: PositionQuery) =>
    ['weather', reader, body.lon ?? null, body.lat ?? null] as const,
};

/**
 * The weather list for a position, with the Basic credential; without a
 * position the body is the empty object.
 */
export function weatherList(
  api: Pick<RequestHandlers, 'POSTGENERAL'>,
  reader: WeatherReader,
  position: DevicePosition | null,
) {
  const body = positionQuery(position);
  return queryOptions({
    queryKey: weatherKeys.list(reader, body),
    queryFn: () => load((path) => api.POSTGENERAL(path, false, body), WEATHER_LIST_PATH, isList),
    meta: reportNotIssued,
  });
}

/** The current day: the list's first entry, when it is a record. */
export function todayOf(list: readonly unknown[] | undefined): WeatherDay | undefined {
  const first = list?.[0];
  return isRecord(first) ? (first as WeatherDay) : undefined;
}
