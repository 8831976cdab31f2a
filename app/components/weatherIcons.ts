import type { WeatherDay } from '../api/queries/weather';
import { textOf } from '../utils/text';

export type { WeatherDay };

/** The drawings of the theme's icon table that show a weather phenomenon. */
export type WeatherIconName =
  | 'uulshine'
  | 'lilCloudy'
  | 'uulerheg'
  | 'uulBagasna'
  | 'ylimguiTsastai'
  | 'ylimguiHurTunadas'
  | 'lilRainy'
  | 'rain'
  | 'ihBoroo'
  | 'rainWithLighting'
  | 'heavyRain'
  | 'Tsas'
  | 'ihTsas';

type PhenomenonRow = {
  text: string;
  icon: WeatherIconName;
  /** The first row is compared with the day's text alone, never the night's. */
  dayTextOnly?: true;
};

/** Tried in order; the first exact match (same letters, case and blanks) wins. */
export const PHENOMENON_ICONS: readonly PhenomenonRow[] = [
  { text: 'Үүлшинэ', icon: 'uulshine', dayTextOnly: true },
  { text: 'Багавтар үүлтэй', icon: 'lilCloudy' },
  { text: 'Үүлэрхэг', icon: 'uulerheg' },
  { text: 'Үүл багасна', icon: 'uulBagasna' },
  { text: 'Ялимгүй цастай', icon: 'ylimguiTsastai' },
  { text: 'Ялимгүй хур тундас', icon: 'ylimguiHurTunadas' },
  { text: 'Бага зэргийн бороо', icon: 'lilRainy' },
  { text: 'Бороо', icon: 'rain' },
  { text: 'Их бороо', icon: 'ihBoroo' },
  { text: 'Их усархаг бороо', icon: 'ihBoroo' },
  { text: 'Их хур тундас', icon: 'ihBoroo' },
  { text: 'Бага зэргийн аадар', icon: 'ihBoroo' },
  { text: 'Аянга.Цах бага зэргийн аадар бороо', icon: 'rainWithLighting' },
  { text: 'Аадар бороо', icon: 'heavyRain' },
  { text: 'Аянга.Цах аадар бороо', icon: 'rainWithLighting' },
  { text: 'Усархаг аадар бороо', icon: 'ihBoroo' },
  { text: 'Аянга.Цах усархаг аадар бороо', icon: 'rainWithLighting' },
  { text: 'Цас', icon: 'Tsas' },
  { text: 'Их цас', icon: 'ihTsas' },
  { text: 'Аадар их цас', icon: 'Tsas' },
  { text: 'Хур тундас', icon: 'heavyRain' },
  { text: 'Аадар их хур тундас', icon: 'ihBoroo' },
];

export const DEFAULT_WEATHER_ICON: WeatherIconName = 'uulerheg';

/** The day's text when it has one, otherwise the night's. */
export function phenomenonKey(day: WeatherDay | null | undefined): string | null | undefined {
  const byDay = day?.pheno_day;
  return typeof byDay === 'string' && byDay !== '' ? byDay : day?.pheno_night;
}

/** The icon of a weather day; no match, and no day at all, give `uulerheg`. */
export function weatherIconName(day: WeatherDay | null | undefined): WeatherIconName {
  if (!day) return DEFAULT_WEATHER_ICON;
  const key = phenomenonKey(day);
  const row = PHENOMENON_ICONS.find((entry) =>
    entry.dayTextOnly ? entry.text === day.pheno_day : entry.text === key,
  );
  return row ? row.icon : DEFAULT_WEATHER_ICON;
}

/** A temperature as received, a blank and "°c"; an absent or odd one shows as empty text. */
export function temperatureText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : `${text} °c`;
}
