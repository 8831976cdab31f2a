import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { TourCompany } from '../../api/discoverTypes';
import { recordsOf } from '../../api/queries/load';
import { Container } from '../../components/Container';
import { HtmlView } from '../../components/HtmlView';
import { MainText } from '../../components/MainText';
import { namedByText } from '../../components/shownName';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { firstCharacters, textOf } from '../../utils/text';
import { CompanyLogo } from './components/CompanyLogo';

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

/**
 * A drawing and the value after it, small and gray, on one line at most as
 * wide as the row; an empty value keeps its drawing.
 */
function ContactLine({ icon, value, testID }: { icon: ReactNode; value: unknown; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.contact} testID={testID}>
      {icon}
      <MainText
        fontSize={12}
        fontWeight="400"
        lineHeight={16}
        textColor={colors.gray}
        numberOfLines={1}
      >
        {textOf(value)}
      </MainText>
    </View>
  );
}

function TourOperatorRow({ company, onPress }: { company: TourCompany; onPress: () => void }) {
  const { Icons } = useAppTheme();
  const name = textOf(company.tour_company_name);
  const excerpt = introductionExcerpt(company.introduction);
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByText(name)}
      onPress={onPress}
      style={styles.row}
    >
      <CompanyLogo path={company.logo} />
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
          <ContactLine
            testID="tour-operator-phone"
            icon={Icons.phone}
            value={company.contact_phone_number}
          />
          <ContactLine testID="tour-operator-email" icon={Icons.mailLine12} value={company.email} />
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
  column: { flex: 1, marginLeft: 12 },
  excerpt: { maxWidth: EXCERPT_WIDTH },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12, flexShrink: 1 },
});
