import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { useFocusQuery } from '../../api/queries/hooks';
import { petList } from '../../api/queries/pets';
import { useFocusPosition } from '../../api/useFocusPosition';
import { Container } from '../../components/Container';
import { LoggedUser } from '../../components/LoggedUser';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { AnimalCard } from './AnimalCard';

/**
 * The Animals tab: the signed-in header with the weather where the device
 * is, and the tourist's animals. Both load on every focus and again when the
 * session changes; the list of one session is never shown in another.
 */
export function Animals() {
  const { handlers, session } = useAuth();
  const pets = useFocusQuery(petList(handlers, session));
  const position = useFocusPosition(session);
  const { openRoute } = useOpen();
  const animals = pets.data ?? [];

  return (
    <Container header isLogged>
      <LoggedUser location={position} />
      {animals.length > 0 ? (
        <AnimalCard data={animals} navigateTo={(route, params) => openRoute(route, params)} />
      ) : (
        <EmptyNotice />
      )}
    </Container>
  );
}

function EmptyNotice() {
  const { colors, Icons } = useAppTheme();
  return (
    <View style={styles.empty}>
      {Icons.petEmpty}
      <Space mt={12} />
      <MainText
        textColor={colors.gray42}
        fontSize={12}
        fontWeight="400"
        lineHeight={16}
        textAlign="center"
      >
        {strings.dontHaveAnimals}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
