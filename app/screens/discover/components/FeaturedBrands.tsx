import type { Brand } from '../../../api/discoverTypes';
import { strings, useInterfaceLanguage } from '../../../localization/strings';
import { useOpen } from '../../../navigation/navigate';
import { textOf } from '../../../utils/text';
import { FeaturedCard } from './FeaturedCard';

export type FeaturedBrandsProps = {
  /** The brand to feature; without one the card is drawn empty all the same. */
  data?: Brand | null;
  /** The count of the count line ("12 products"). */
  allProducts: number;
};

/** The window-wide card of the featured brand; a tap opens the brand's page. */
export function FeaturedBrands({ data, allProducts }: FeaturedBrandsProps) {
  // Drawn again when the interface language changes, though its data stay.
  useInterfaceLanguage();
  const { openRoute } = useOpen();
  const name = textOf(data?.brand_name);
  return (
    <FeaturedCard
      picture={data?.brand_image}
      pill={textOf(data?.BrandType?.value_str2)}
      title={name}
      caption={`${textOf(allProducts)} ${strings.Products}`}
      accessibilityLabel={name || strings.Brands}
      onPress={() => openRoute('BrandDetail', { data: data ?? undefined })}
    />
  );
}
