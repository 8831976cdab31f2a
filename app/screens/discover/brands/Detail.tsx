import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { Divider } from '../../../components/Divider';
import { MainText } from '../../../components/MainText';
import { Space } from '../../../components/Space';
import { strings } from '../../../localization/strings';
import { useOpen } from '../../../navigation/navigate';
import type { HomeScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { DetailCover } from '../components/DetailCover';

/**
 * One brand as its card handed it over (nothing is loaded), and the button
 * to the map of its places, which gets the brand itself. Opened without a
 * brand (the featured card before any arrived) it shows empty texts, and the
 * map opens without parameters.
 */
export function Detail({ route }: HomeScreenProps<'BrandDetail'>) {
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  const brand = route.params?.data;
  const openMap = () => (brand ? openRoute('BrandMap', brand) : openRoute('BrandMap'));
  return (
    <Container detailHeader screenName={strings.more}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <DetailCover
          picture={brand?.brand_image}
          category={textOf(brand?.BrandGroup?.dictionary_name)}
          date={DayTimeFormater(brand?.created_at)}
          title={textOf(brand?.brand_name)}
        />
        <View style={styles.description}>
          <MainText
            font="regular"
            fontWeight="400"
            fontSize={14}
            lineHeight={22}
            textColor={colors.gray42}
          >
            {textOf(brand?.brand_description)}
          </MainText>
        </View>
        <Divider />
        <Space mb={24} />
        <View style={styles.foot}>
          <Button bgColor={colors.white} border icon={Icons.routeLine} onPress={openMap}>
            {strings.viewPositionBrands}
          </Button>
        </View>
        <Space mb={35} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  description: { paddingHorizontal: 16, paddingBottom: 16 },
  // Takes the room left over, so the button sits at the foot of a short page.
  foot: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
});
