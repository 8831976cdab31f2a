import { useAuth } from '../../api/AuthContext';
import { useFocusQuery } from '../../api/queries/hooks';
import { petList } from '../../api/queries/pets';
import { useFocusPosition } from '../../api/useFocusPosition';
import { Container } from '../../components/Container';
import { LoggedUser } from '../../components/LoggedUser';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { AnimalCard } from './AnimalCard';
import { Notice } from './Notice';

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
  const { Icons } = useAppTheme();
  return (
    <Notice icon={Icons.petEmpty} gap={12}>
      {strings.dontHaveAnimals}
    </Notice>
  );
}
