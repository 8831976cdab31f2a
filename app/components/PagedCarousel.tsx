import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollRegion } from './scrollRegion';

/** After this long without a scroll event the carousel counts as at rest. */
const REST_MS = 120;

export type PagedCarouselProps<T> = {
  data: readonly T[];
  /** The width of the carousel and of every slide. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  /** The dot of the slide in view, and the others. */
  activeDotColor?: string;
  dotColor?: string;
  testID?: string;
  /**
   * Names the slides' area where they hold no control, so that in the
   * browser the keyboard can reach it and scroll through them.
   */
  label?: string;
};

/**
 * A horizontal carousel that moves one whole slide per swipe, only when the
 * user swipes, with a dot per slide laid over its bottom edge. The dot of
 * the slide in view is set each time the carousel comes to rest.
 */
export function PagedCarousel<T>({
  data,
  width,
  height,
  renderItem,
  keyOf = (_item, index) => String(index),
  activeDotColor = '#FFFFFF',
  dotColor = 'rgba(255, 255, 255, 0.24)',
  testID,
  label,
}: PagedCarouselProps<T>) {
  const [shown, setShown] = useState(0);
  const offset = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settle = useCallback(() => {
    const page = width > 0 ? Math.round(offset.current / width) : 0;
    setShown(Math.max(0, Math.min(page, data.length - 1)));
  }, [data.length, width]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // A shorter list keeps the dot on a slide that exists.
  const current = Math.min(shown, Math.max(0, data.length - 1));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    settle();
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>{renderItem(item, index)}</View>
        )}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={testID ? `${testID}-list` : undefined}
        {...(label ? scrollRegion(label) : null)}
      />
      {data.length > 0 ? (
        <View
          style={styles.dots}
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${current + 1} / ${data.length}`}
        >
          {data.map((_item, index) => (
            <View
              key={index}
              testID={index === current ? 'carousel-dot-active' : 'carousel-dot'}
              style={[
                styles.dot,
                { backgroundColor: index === current ? activeDotColor : dotColor },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
