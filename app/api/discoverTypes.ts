/**
 * Records of the discover pages: news, brands and their places, tour
 * companies with their programmes, banners and exchange rates. The app only
 * reads them; every field may be missing or null in an answer, so readers
 * draw text through `textOf` and pictures through `pictureUrl`.
 */
import type { ConstantOption, DictionaryItem } from './types';

/** The news types that the dashboard places (compared as numbers). */
export const NEWS_TYPE = { featured: 40, strip: 41, announcement: 114 } as const;

/** One news article of "/news/get_news_list". */
export type NewsArticle = {
  id: number;
  news_type_id: number;
  /** Its `value_str2` is the type label of featured cards and the announcement. */
  NewsType?: Partial<ConstantOption> | null;
  /** Its `dictionary_name` is the category label of list rows and the detail. */
  NewsGroup?: Partial<DictionaryItem> | null;
  subject?: string | null;
  /** The body, HTML; only the news detail shows it. */
  description?: string | null;
  /** Relative picture path on the user service. */
  image_path?: string | null;
  created_at?: string | null;
};

/** The brand type of a top brand, the one that may fill the featured card. */
export const TOP_BRAND_TYPE = 107;

/** One place of a brand; both coordinates are decimal text, x the longitude. */
export type BrandLocation = {
  location_x?: string | null;
  location_y?: string | null;
};

/** One local brand of "/brand/get_brand_list". */
export type Brand = {
  id?: number;
  brand_name?: string | null;
  /** Relative picture path on the user service. */
  brand_image?: string | null;
  /** Plain text, not HTML. */
  brand_description?: string | null;
  /** Tugrik. */
  brand_price_min?: number | null;
  brand_price_max?: number | null;
  brand_type_id?: number | null;
  BrandType?: Partial<ConstantOption> | null;
  BrandGroup?: Partial<DictionaryItem> | null;
  created_at?: string | null;
  BrandLocation?: BrandLocation[] | null;
};

/** One monument or sight of a province, as its list gives it. */
export type Monument = {
  mashrut_name?: string | null;
  /** Plain text. */
  mashrut_description?: string | null;
  /** Kilometres, shown as they come. */
  mashrut_distance?: number | string | null;
  /** Relative picture paths on the user service; the first stands for the monument. */
  mashrut_image?: (string | null)[] | null;
  /** The monument's position as decimal text: the destination of a route. */
  lat?: string | null;
  lon?: string | null;
};

/** A company's field of activity. */
export type Activity = { activity_name?: string | null };

/** One entry of a programme's schedule. */
export type ProgramEvent = {
  start_date?: string | null;
  end_date?: string | null;
  program_event_name?: string | null;
};

/** One travel programme of a tour company. */
export type TourProgram = {
  program_name?: string | null;
  /** Relative picture paths; null when the programme has none. */
  program_image?: string[] | null;
  program_start_date?: string | null;
  program_end_date?: string | null;
  /** Missing counts as an empty schedule. */
  ProgramEvents?: ProgramEvent[] | null;
};

/**
 * A tour company as a row of "/tour-company/get_tour_company_list_fordropdown"
 * (a bare list).
 */
export type TourCompany = {
  id: number;
  /** Relative picture path on the user service. */
  logo?: string | null;
  tour_company_name?: string | null;
  /** HTML. */
  introduction?: string | null;
  contact_phone_number?: string | null;
  email?: string | null;
};

/** A tour company in full, as its detail request answers. */
export type TourCompanyDetail = TourCompany & {
  /** Relative picture paths for the picture carousel. */
  introduction_image?: string[] | null;
  /** Shown as it comes. */
  job_year?: number | string | null;
  Activity?: Activity | null;
  /** The company's pages without a scheme. */
  fb_link?: string | null;
  instagram_link?: string | null;
  youtube_link?: string | null;
  /** Shown as text only. */
  web_address?: string | null;
  certificate_start_date?: string | null;
  certificate_end_date?: string | null;
  is_certificate?: boolean | null;
  ceo_name?: string | null;
  ceo_phone_number?: string | null;
  ceo_email?: string | null;
  worker_name?: string | null;
  worker_phone_number?: string | null;
  worker_email?: string | null;
  /** May be missing or empty. */
  Programs?: TourProgram[] | null;
  /** Longitude and latitude as decimal text. */
  x_coordinate?: string | null;
  y_coordinate?: string | null;
};

/** One banner of "/banner/get_banner_list". */
export type Banner = {
  /** Relative picture path on the general service. */
  image_path?: string | null;
  /** The target without a scheme; it opens with "https://" in front. */
  link_url?: string | null;
};

/** The body of the exchange-rate request. */
export type CurrencyRateQuery = { time_range: 1 };

/** One rate: the ISO 4217 code in capitals and the rate in tugrik, shown as it comes. */
export type Currency = {
  name?: string | null;
  price?: number | string | null;
};

/** One set of the rate answer (a bare list of sets; only the first is read). */
export type CurrencyRateSet = {
  Currencies?: Currency[] | null;
};
