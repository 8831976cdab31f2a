import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Currency, CurrencyRateSet } from '../../../api/discoverTypes';
import { MainText } from '../../../components/MainText';
import { strings, useInterfaceLanguage } from '../../../localization/strings';
import { useAppTheme, type IconName } from '../../../theme';
import { textOf } from '../../../utils/text';

/** The currencies shown, by their exact ISO code, with their drawings. */
export const CURRENCY_ICONS: Readonly<Record<string, IconName>> = {
  USD: 'currencyUsa',
  EUR: 'currencyEuro',
  JPY: 'currencyJpn',
  CHF: 'currencySwitzerland',
  AUD: 'currencyAustralia',
  HKD: 'currencyHk',
  CAD: 'currencyCanada',
  SGD: 'currencySingapore',
  KRW: 'currencySouthK',
  RUB: 'currencyRub',
  SEK: 'currencySweden',
  GBP: 'currencyUnitedK',
  CNY: 'currencyCny',
};

const FIRST_ROWS = 5;

/**
 * The rows to show: the known currencies of the first set, in the server's
 * order; all of them, or the first five. Later sets are never read.
 */
export function shownCurrencies(
  sets: readonly CurrencyRateSet[] | null | undefined,
  all: boolean,
): Currency[] {
  const currencies = sets?.[0]?.Currencies;
  if (!Array.isArray(currencies)) return [];
  const known = currencies.filter(
    (currency): currency is Currency =>
      typeof currency?.name === 'string' &&
      Object.prototype.hasOwnProperty.call(CURRENCY_ICONS, currency.name),
  );
  return all ? known : known.slice(0, FIRST_ROWS);
}

export type ExchangeRateCardProps = {
  data: readonly CurrencyRateSet[];
  /** "all" for every known currency; otherwise the first five. */
  type?: 'all';
};

/** A bordered box with one row per shown currency: icon, code, and the price in tugrik. */
export function ExchangeRateCard({ data, type }: ExchangeRateCardProps) {
  // Drawn again when the interface language changes, though its data stay.
  useInterfaceLanguage();
  const { colors, Icons } = useAppTheme();
  const rows = shownCurrencies(data, type === 'all');
  return (
    <View style={[styles.card, { borderColor: colors.secondaryGray }]} testID="exchange-rates">
      {rows.map((currency, index) => {
        const code = textOf(currency.name);
        return (
          <Fragment key={`${code}-${index}`}>
            {index > 0 ? (
              <View style={[styles.line, { backgroundColor: colors.secondaryGray }]} />
            ) : null}
            <View style={styles.row} testID="exchange-rate-row">
              <View style={styles.side}>
                {Icons[CURRENCY_ICONS[code]]}
                <View style={styles.gap} />
                <MainText font="medium" fontWeight="500" fontSize={15}>
                  {code}
                </MainText>
              </View>
              <View style={styles.price}>
                <MainText font="medium" fontWeight="500" fontSize={14} textAlign="right">
                  {`${textOf(currency.price)}₮`}
                </MainText>
                <MainText
                  fontSize={12}
                  fontWeight="400"
                  lineHeight={16}
                  textColor={colors.gray}
                  textAlign="right"
                >
                  {strings.NonCashSell}
                </MainText>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  price: { alignItems: 'flex-end' },
  line: { height: 1 },
});
