import { useAuth } from '../../api/AuthContext';
import { categoryBrands, topBrands } from '../../api/queries/brands';
import { dictionaryList } from '../../api/queries/dictionaries';
import { contentLanguageFilterValue, contentLanguageId } from '../../localization/contentLanguage';
import { strings, useInterfaceLanguage } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { BrandCard } from './components/BrandCard';
import { CategoryScreenFrame } from './components/CategoryScreenFrame';
import { FeaturedBrands } from './components/FeaturedBrands';
import { useCategoryLists } from './useCategoryLists';

/**
 * All brands: the first top brand with the number of top brands, the brand
 * categories and the brands of the chosen one. Everything goes with the
 * Basic credential, signed in or not, and loads when the screen is first
 * shown; a return loads nothing.
 */
export function BrandsMain() {
  const { handlers } = useAuth();
  const { openRoute } = useOpen();
  useInterfaceLanguage();
  const language = contentLanguageFilterValue();
  const lists = useCategoryLists({
    featured: topBrands(handlers, language),
    dictionary: dictionaryList(handlers, 'brand', contentLanguageId()),
    category: (id) => categoryBrands(handlers, language, id),
  });
  return (
    <CategoryScreenFrame
      title={strings.Brands}
      loading={lists.loading}
      refreshing={lists.refreshing}
      onRefresh={() => void lists.onRefresh()}
      featured={<FeaturedBrands data={lists.featured[0]} allProducts={lists.featured.length} />}
      categories={lists.categories}
      selected={lists.selected}
      onSelect={lists.select}
    >
      <BrandCard
        data={lists.rows}
        path="BrandDetail"
        navigateTo={(path, params) => openRoute(path as 'BrandDetail', params)}
      />
    </CategoryScreenFrame>
  );
}
