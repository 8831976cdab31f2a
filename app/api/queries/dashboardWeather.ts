import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import type { WeatherDay } from '../../components/weatherIcons';
import type { RequestHandlers } from '../handlers';
import { positionQuery } from '../position';
import { isList, load, recordsOf, reportNotIssued } from './load';
import type { PositionFix } from './positionFix';

export const WEATHER_LIST_PATH = '/weather/get_weather_list';

export const dashboardWeatherKeys = {
  /**
   * The dashboard's forecast for one position fix. It is a request of its
   * own, apart from the signed-in header's, which loads for itself.
   */
  days: (fix: PositionFix | null) =>
    ['dashboardWeather', fix?.number ?? 0, fix?.latitude ?? null, fix?.longitude ?? null] as const,
};

/**
 * The forecast days at a fix (a bare list, today first), with the Basic
 * credential; nothing is asked before the first fix. The days of the last
 * fix stay on show while the next one loads.
 */
export const dashboardWeather = (api: RequestHandlers, fix: PositionFix | null) =>
  queryOptions({
    queryKey: dashboardWeatherKeys.days(fix),
    meta: reportNotIssued,
    queryFn: async (): Promise<WeatherDay[]> => {
      const days = await load(
        (path) => api.POSTGENERAL(path, false, positionQuery(fix)),
        WEATHER_LIST_PATH,
        isList,
      );
      return recordsOf<WeatherDay>(days);
    },
    enabled: fix !== null,
    placeholderData: keepPreviousData,
  });
