/** Records shared by the back-end services. Ids are numbers everywhere. */

export type FilterCondition = {
  field_name: string;
  operation: '=' | 'like';
  value: string;
};

export type ListQuery = {
  filter?: FilterCondition[];
  sort?: 'created_at DESC';
  per_page?: number;
};

export type Pagination = { total_elements?: number };

export type ListResponse<T> = {
  data: T[];
  pagination?: Pagination;
};

export type ApiMessage = { response_msg?: string };

export type ConstantOption = {
  id: number;
  value_num: number;
  value_str2: string;
};

export type DictionaryItem = {
  id: number;
  dictionary_name: string;
};

export type Aimag = {
  id: number;
  aimag_name: string;
  aimag_english_name: string;
  aimag_distance?: number;
};

export type Sum = {
  id: number;
  sum_name: string;
  sum_english_name: string;
};

/** The short form of a tourist, nested as an author or a search result. */
export type TouristBrief = {
  id: number;
  tourist_image?: string | null;
  tourist_first_name?: string | null;
  tourist_last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
};

/** The short form of a herder, nested in animals, events and comments. */
export type Herder = {
  herder_first_name?: string | null;
  herder_last_name?: string | null;
  herder_image?: string | null;
  Aimag?: Aimag | null;
  Sum?: Sum | null;
};

/**
 * One of the signed-in tourist's animals, as the pet list gives it. Any
 * field may be missing; the cards draw a missing one as empty.
 */
export type Pet = {
  id: number;
  /** Null while the tourist has not named it. */
  pet_name?: string | null;
  /** Relative picture paths; the first stands for the animal. */
  pet_image?: (string | null)[] | null;
  pet_description?: string | null;
  age?: number | string | null;
  age_name?: string | null;
  /** The empty text: the animal cannot be given away. */
  chip_number?: string | number | null;
  ProductType?: Pick<ConstantOption, 'value_str2'> | null;
  PetGender?: Pick<ConstantOption, 'value_str2'> | null;
  Herder?: Herder | null;
};

export type NotificationItem = {
  id: number;
  title?: string | null;
  body: string;
  created_at: string;
  is_read: boolean;
};

/** The answer of a sign-in, stored whole under "loggedUser". */
export type LoginResponse = {
  token: string;
  user_id: number;
  herder_id: number | null;
  tour_company_id: number | null;
  [other: string]: unknown;
};

export type LoginRequest = {
  email: string;
  password: string;
  language_id: number;
  player_id: string;
};

/** Total of a list answer; a missing pagination counts as none. */
export function totalOf(response: ListResponse<unknown> | null | undefined): number {
  const total = response?.pagination?.total_elements;
  return typeof total === 'number' ? total : 0;
}

/** A picture picked from the camera or the library. */
export type ImageAsset = {
  uri: string;
  fileName: string;
  type: string;
  fileSize?: number;
  size?: number;
  width?: number;
  height?: number;
  /** In the browser: the picked file itself, which is what gets uploaded. */
  file?: Blob;
};
