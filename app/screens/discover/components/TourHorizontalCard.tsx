/*
 * Lays tour companies out as cards in a strip, each with a round logo, a divider and a one-line
 * name. The strip hands over a company and its index, and the outer component builds the card and
 * binds its press action, so the card itself knows nothing of navigation. A press passes the whole
 * company object on to the detail route, not just its id.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { TourCompany } from '../../../api/discoverTypes';
import { pictureUrl } from '../../../api/pictures';
import { Divider } from '../../../components/Divider';
import { MainText } from '../../../components/MainText';
import { useOpen } from '../../../navigation/navigate';
import { useAppTheme } from '../../../theme';
import { textOf } from '../../../utils/text';
import { WINDOW_WIDTH } from '../../../utils/scale';
import { CardStrip } from './CardStrip';

/**
 * Worked out once, when the module loads. On a 390-wide window it gives 171; with the 16 margin a
 * card takes 187, so two cards fill 374 and both fit.
 */
const CARD_WIDTH = WINDOW_WIDTH / 2 - 24;

/** The strip of tour-company cards; a card opens the company's page. */
export function TourHorizontalCard({ data }: { data: readonly TourCompany[] }) {
  const { openRoute } = useOpen();
  // The index in the key keeps siblings distinct even when two companies share an id.
  return (
    <CardStrip
      data={data}
      renderCard={(company, index) => (
        <TourCompanyCard
          key={`${textOf(company.id)}-${index}`}
          company={company}
          onPress={() => openRoute('TourOperatorDetail', { item: company })}
        />
      )}
    />
  );
}

function TourCompanyCard({ company, onPress }: { company: TourCompany; onPress: () => void }) {
  const { colors } = useAppTheme();
  const name = textOf(company.tour_company_name);
  // An empty result leaves the grey circle bare but keeps its size, so cards with and without a
  // logo line up.
  const logo = pictureUrl(company.logo);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...namedByText(name)}
      style={[styles.card, { borderColor: colors.secondaryGray }]}
    >
      <View style={styles.logoPlace}>
        <View style={[styles.logo, { backgroundColor: colors.secondaryGray }]}>
          {logo ? (
            <Image
              accessibilityLabel=""
              testID="tour-company-logo"
              source={{ uri: logo }}
              contentFit="contain"
              contentPosition="center"
              style={styles.fill}
            />
          ) : null}
        </View>
      </View>
      <Divider />
      <View style={styles.name}>
        <MainText numberOfLines={1}>{name}</MainText>
      </View>
    </Pressable>
  );
}

/**
 * A 96 square with radius 48 is a circle, and `overflow: 'hidden'` clips the picture to it.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: 16,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logoPlace: { alignItems: 'center', paddingVertical: 16 },
  logo: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { paddingHorizontal: 12, paddingVertical: 8 },
});
