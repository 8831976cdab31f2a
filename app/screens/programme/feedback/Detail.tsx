import { ScrollView, StyleSheet, View } from 'react-native';

import type { Petition } from '../../../api/queries/petitions';
import { Container } from '../../../components/Container';
import { Divider } from '../../../components/Divider';
import { strings } from '../../../localization/strings';
import type { RootScreenProps } from '../../../navigation/types';
import { textOf } from '../../../utils/text';
import {
  isToHerder,
  PetitionFooter,
  PetitionPictures,
  PetitionSummary,
  PetitionText,
} from './PetitionParts';

/** The addressee as this page names it, the same in every interface language. */
const TO_HERDER = 'Herder';
const TO_TOUR_OPERATOR = 'Tour operator';

/** One petition as the list loaded it, with the answer given to it. */
export function Detail({ route }: RootScreenProps<'FeedbackDetail'>) {
  const petition: Petition = route.params?.item ?? {};
  // An empty answer draws no block; a missing one (null) draws an empty block.
  const showsAnswer = petition.taken_description !== '';
  return (
    <Container detailHeader screenName={strings.more}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <PetitionSummary petition={petition} />
        <PetitionPictures petition={petition} />
        <Divider />
        <PetitionFooter
          petition={petition}
          addressee={isToHerder(petition) ? TO_HERDER : TO_TOUR_OPERATOR}
        />
        <Divider />
        {showsAnswer ? (
          <View style={styles.answer} testID="petition-answer">
            <PetitionText>{textOf(petition.taken_description)}</PetitionText>
          </View>
        ) : null}
        <Divider />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  answer: { padding: 16 },
});
