import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { TourCompany } from '../../api/discoverTypes';
import { pictureUrl } from '../../api/pictures';
import { recordsOf } from '../../api/queries/load';
import { Container } from '../../components/Container';
import { HtmlView } from '../../components/HtmlView';
import { MainText } from '../../components/MainText';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { firstCharacters, textOf } from '../../utils/text';

/** How much of a company's introduction its row shows, counted in the HTML source. */
export const EXCERPT_LENGTH = 100;
const EXCERPT_WIDTH = 240;

/**
 * The start of an introduction as its row shows it: the first characters
 * of the HTML source, tags and entities counted as written (a cut inside
 * one is drawn as the HTML view reads it). No introduction, no excerpt.
 */
export function introductionExcerpt(introduction: unknown): string | null {
  const excerpt = firstCharacters(introduction, EXCERPT_LENGTH);
  return excerpt === '' ? null : excerpt;
}

function TourOperatorRow({ company, onPress }: { company: TourCompany; onPress: () => void }) {
  const { colors, Icons } = useAppTheme();
  const name = textOf(company.tour_company_name);
  const logo = pictureUrl(company.logo);
  const excerpt = introductionExcerpt(company.introduction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.logoBox, { borderColor: colors.secondaryGray }]}>
        {logo ? (
          <Image
            testID="tour-operator-logo"
            source={{ uri: logo }}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <MainText font="semibold" numberOfLines={1}>
          {name}
        </MainText>
        {excerpt !== null ? (
          <View style={styles.excerpt} testID="tour-operator-excerpt">
            <HtmlView html={excerpt} contentWidth={EXCERPT_WIDTH} color="#141414" />
          </View>
        ) : null}
        <View style={styles.contacts}>
          <View style={styles.contact} testID="tour-operator-phone">
            {Icons.phone}
            <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
              {textOf(company.contact_phone_number)}
            </MainText>
          </View>
          <View style={styles.contact} testID="tour-operator-email">
            {Icons.mailLine12}
            <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
              {textOf(company.email)}
            </MainText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const keyOf = (company: TourCompany, index: number) => `${textOf(company.id)}-${index}`;

/**
 * Every tour company the Home dashboard had loaded when it opened this list,
 * as it handed them over: nothing is loaded here. A row opens its company.
 */
export function TourOperators({ route }: RootScreenProps<'TourOperators'>) {
  const { openRoute } = useOpen();
  const handed: unknown = route.params?.tourCompanys;
  const companies = Array.isArray(handed) ? recordsOf<TourCompany>(handed) : [];
  return (
    <Container detailHeader screenName={strings.TourOperator}>
      <FlatList
        data={companies}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="tour-operator-list"
        renderItem={({ item }) => (
          <TourOperatorRow
            company={item}
            onPress={() => openRoute('TourOperatorDetail', { item })}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  logoBox: {
    width: 104,
    height: 104,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 72, height: 72, borderRadius: 36 },
  column: { flex: 1, marginLeft: 12 },
  excerpt: { maxWidth: EXCERPT_WIDTH },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
});
