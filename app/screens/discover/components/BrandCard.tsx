/*
 * Turns brands into category rows and hands the pressed brand to the parent, which supplies both
 * the callback and the route to open.
 */
import type { Brand } from '../../../api/discoverTypes';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { CategoryRow } from './CategoryRow';

export type BrandCardProps = {
  data: readonly Brand[];
  navigateTo: (path: string, params: { data: Brand }) => void;
  path: string;
};

/** The brands of a category as rows, without prices; a tap opens `path` with the brand. */
export function BrandCard({ data, navigateTo, path }: BrandCardProps) {
  // The index keeps keys distinct when ids repeat or are missing. An empty list gives an empty
  // fragment, so nothing is drawn.
  return (
    <>
      {data.map((brand, index) => (
        <CategoryRow
          key={`${textOf(brand.id)}-${index}`}
          picture={brand.brand_image}
          category={textOf(brand.BrandGroup?.dictionary_name)}
          title={textOf(brand.brand_name)}
          date={DayTimeFormater(brand.created_at)}
          onPress={() => navigateTo(path, { data: brand })}
        />
      ))}
    </>
  );
}
