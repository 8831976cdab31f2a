import { FlatList, Pressable, StyleSheet } from 'react-native';

import { namedByText } from '../../components/shownName';
import type { Pet } from '../../api/types';
import { petLabel, PetSummary } from './PetCard';

export type AnimalCardProps = {
  data: Pet[];
  /** Called with "AnimalDetail" and the animal when a row is tapped. */
  navigateTo: (route: 'AnimalDetail', params: { item: Pet }) => void;
};

/** The tourist's animals, one tappable row each, in the server's order. */
export function AnimalCard({ data, navigateTo }: AnimalCardProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(pet, index) => `${String(pet.id)}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          {...namedByText(petLabel(item))}
          testID={`animal-row-${String(item.id)}`}
          style={styles.row}
          onPress={() => navigateTo('AnimalDetail', { item })}
        >
          <PetSummary pet={item} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Room at the foot for the raised tab button over the list's last row.
  list: { paddingTop: 8, paddingBottom: 40 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
