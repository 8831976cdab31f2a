import { queryOptions } from '@tanstack/react-query';

import type { CurrencyRateQuery, CurrencyRateSet } from '../discoverTypes';
import type { RequestHandlers } from '../handlers';
import { isList, load, recordsOf, reportNotIssued } from './load';

export const CURRENCY_RATE_PATH = '/currency/get_currency_rate_list';

const TODAY: CurrencyRateQuery = { time_range: 1 };

export const currencyRateKeys = {
  /** The dashboard's rates. */
  dashboard: () => ['currencyRates', 'dashboard'] as const,
  /** The all-rates screen's own rates. */
  screen: () => ['currencyRates', 'screen'] as const,
};

function loadRateSets(api: RequestHandlers): Promise<CurrencyRateSet[]> {
  return load((path) => api.POSTGENERAL(path, false, TODAY), CURRENCY_RATE_PATH, isList).then(
    (sets) => recordsOf<CurrencyRateSet>(sets),
  );
}

/** Today's rate sets (a bare list), with the Basic credential. */
export const dashboardRateSets = (api: RequestHandlers) =>
  queryOptions({
    queryKey: currencyRateKeys.dashboard(),
    meta: reportNotIssued,
    queryFn: () => loadRateSets(api),
  });

/**
 * The same request for the all-rates screen, which starts empty and loads
 * on each opening: its entry is dropped as soon as the screen closes.
 */
export const screenRateSets = (api: RequestHandlers) =>
  queryOptions({
    queryKey: currencyRateKeys.screen(),
    meta: reportNotIssued,
    queryFn: () => loadRateSets(api),
    gcTime: 0,
  });
