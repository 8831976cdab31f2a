/*
 * Lists petitions as cards, where pressing the subject and text hands the whole petition to
 * navigateTo. The pictures and footer stay outside the pressable part, so swiping through the
 * thumbnails does not compete with opening the card.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../../components/shownName';
import type { Petition } from '../../../api/queries/petitions';
import { Divider } from '../../../components/Divider';
import { strings } from '../../../localization/strings';
import type { RootStackParamList } from '../../../navigation/types';
import { textOf } from '../../../utils/text';
import { isToHerder, PetitionFooter, PetitionPictures, PetitionSummary } from './PetitionParts';

export type FeedbackCardProps = {
  data: Petition[];
  /**
   * The petition travels in the route parameters as "item", which is where the detail page reads
   * it from.
   */
  navigateTo: (route: 'FeedbackDetail', params: RootStackParamList['FeedbackDetail']) => void;
};

/** The petitions, one card each in the order given; the text block opens the petition. */
export function FeedbackCard({ data, navigateTo }: FeedbackCardProps) {
  // Keys come from the number id, so 12 gives "12". A petition without one gets its position, such
  // as "at-3", and the prefix keeps it apart from a petition whose id is 3.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) =>
        typeof item.id === 'number' ? String(item.id) : `at-${index}`
      }
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View>
          <Pressable
            accessibilityRole="button"
            {...namedByText(textOf(item.subject))}
            onPress={() => navigateTo('FeedbackDetail', { item })}
          >
            <PetitionSummary petition={item} />
          </Pressable>
          <PetitionPictures petition={item} />
          <Divider />
          <PetitionFooter
            petition={item}
            addressee={isToHerder(item) ? strings.Herder : strings.TourOperator}
          />
          <Divider />
        </View>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
