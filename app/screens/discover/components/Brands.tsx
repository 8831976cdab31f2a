/*
 * Shows brands as a sideways strip of pressable cards, each with picture, name and price range.
 * CardStrip lays out the list and calls back for each card, and a press opens the brand's detail
 * with the whole brand, so that screen needs no request.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { Brand } from '../../../api/discoverTypes';
import { MainText } from '../../../components/MainText';
import { useOpen } from '../../../navigation/navigate';
import { useAppTheme } from '../../../theme';
import { MoneyFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { CardStrip } from './CardStrip';
import { CoverPicture } from './CoverPicture';

/** A brand's prices in tugrik: "15,000.00₮ - 120,000.00₮"; a null price reads 0.00₮. */
export function priceRangeText(brand: Brand): string {
  // Both ends are always printed, so equal prices of 15000 read "15,000.00₮ - 15,000.00₮" rather
  // than a single amount.
  return `${MoneyFormater(brand.brand_price_min)}₮ - ${MoneyFormater(brand.brand_price_max)}₮`;
}

/** The strip of brand cards with their price ranges. */
export function Brands({ data }: { data: readonly Brand[] }) {
  const { colors } = useAppTheme();
  const { openRoute } = useOpen();
  return (
    <CardStrip
      data={data}
      testID="brand-strip"
      renderCard={(brand, index) => {
        // Used for the spoken name as well as the visible one. The key has to sit on the card
        // returned here, because CardStrip places the element in its list without adding one.
        const name = textOf(brand.brand_name);
        return (
          <Pressable
            key={`${textOf(brand.id)}-${index}`}
            style={styles.card}
            accessibilityRole="button"
            {...namedByText(name)}
            onPress={() => openRoute('BrandDetail', { data: brand })}
          >
            <CoverPicture path={brand.brand_image} style={styles.picture} />
            <View style={styles.name}>
              <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20}>
                {name}
              </MainText>
            </View>
            <MainText
              font="medium"
              fontWeight="500"
              fontSize={12}
              lineHeight={16}
              textColor={colors.green}
            >
              {priceRangeText(brand)}
            </MainText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Card and picture share the width of 173, so a long name wraps under the picture instead of
 * widening the card.
 */
const styles = StyleSheet.create({
  card: { width: 173, marginRight: 12 },
  picture: { width: 173, height: 173, borderRadius: 8 },
  name: { marginTop: 8, marginBottom: 4 },
});
