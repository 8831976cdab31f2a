import { useCallback } from 'react';

import { useAuth } from '../../api/AuthContext';
import { useFocusQuery } from '../../api/queries/hooks';
import { petitionList } from '../../api/queries/petitions';
import { addresseeIdsOf, storedSignIn } from '../../api/queries/tourist';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { FeedbackCard } from './feedback/FeedbackCard';
import { Notice } from './Notice';

/**
 * Whether the tourist may write a petition: only a record that names no
 * herder or no tour company (null) forbids it. A record not read yet, or
 * none stored, allows it.
 */
export function canCreatePetition(record: unknown): boolean {
  const ids = addresseeIdsOf(record);
  return ids.herder_id !== null && ids.tour_company_id !== null;
}

/**
 * The tourist's petitions ("Applications and feedback"), loaded each time
 * the screen comes into focus, with the way to write a new one.
 */
export function Feedback() {
  const { handlers, session } = useAuth();
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  const stored = useFocusQuery(storedSignIn(session));
  const list = useFocusQuery(petitionList(handlers, session));
  const petitions = list.data ?? [];
  const canCreate = canCreatePetition(stored.data);

  const { refetch } = list;
  const fetchFeedbacks = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  const openCreate = () => openRoute('FeedbackCreate', { fetch: fetchFeedbacks });

  return (
    <Container
      detailHeader
      screenName={strings.applicationFeedback}
      actionIcon={canCreate ? Icons.plus : undefined}
      actionLabel={strings.createFeedback}
      onPress={canCreate ? openCreate : undefined}
    >
      {petitions.length > 0 ? (
        <FeedbackCard data={petitions} navigateTo={openRoute} />
      ) : (
        <Notice
          icon={Icons.petEmpty}
          gap={16}
          action={
            canCreate ? (
              <Button border bgColor={colors.white} icon={Icons.plus} onPress={openCreate}>
                {strings.createFeedback}
              </Button>
            ) : undefined
          }
        >
          {strings.emptyFeedback}
        </Notice>
      )}
    </Container>
  );
}
