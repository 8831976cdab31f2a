import type { Banner } from '../../../api/discoverTypes';
import { PagedCarousel } from '../../../components/PagedCarousel';
import { WINDOW_WIDTH } from '../../../utils/scale';
import { CarouselDetail, SLIDE_HEIGHT } from './CarouselDetail';

/** The banners, one full-width slide each, swiped one at a time, with a dot per banner. */
export function CarouselMain({ data }: { data?: readonly Banner[] | null }) {
  return (
    <PagedCarousel
      testID="banners"
      data={data ?? []}
      width={WINDOW_WIDTH}
      height={SLIDE_HEIGHT}
      renderItem={(banner) => <CarouselDetail type data={banner} />}
    />
  );
}
