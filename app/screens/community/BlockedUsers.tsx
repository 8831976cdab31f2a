/*
 * Shows the signed-in tourist's blocked list as radio rows and unblocks the one that is picked.
 * One query feeds the rows; a press stores that row's tourist in `chosen`, which marks the row and
 * enables the button. The button sends the chosen id through a session mutation, and a success
 * clears the choice and names the blocked list's key for invalidation. A load that fails before
 * any list has arrived is reported by an effect and retried on the next focus or a pull.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { isPathId } from '../../api/paths';
import { pictureUrl } from '../../api/pictures';
import {
  blockedKeys,
  blockedTouristList,
  type BlockedEntry,
  type BlockedTourist,
} from '../../api/queries/blocked';
import { usePullRefresh, useSessionMutation } from '../../api/queries/hooks';
import { toastIfNotSent, wasNotIssued } from '../../api/queries/load';
import { postSends } from '../../api/queries/posts';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { keyPress } from '../../components/keyPress';
import { MainText } from '../../components/MainText';
import { RadioMark } from '../../components/RadioMark';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';
import { handlerFailed } from '../../utils/toast';
import { Notice } from '../programme/Notice';

/** The Save button while no one is chosen. */
const IDLE_BACKGROUND = '#F5F5F5';
const IDLE_TEXT = '#525252';

/** The tourist's name as the list shows it: first name, then last name. */
export function blockedName(tourist: BlockedTourist | null | undefined): string {
  // The space is part of the template, so the result is never an empty string, even for a null
  // tourist; don't test it to find out whether a name exists.
  return `${textOf(tourist?.tourist_first_name)} ${textOf(tourist?.tourist_last_name)}`;
}

function isChosen(entry: BlockedEntry, chosen: BlockedTourist | null): boolean {
  const tourist = entry.BlockedTourist;
  if (!chosen || !tourist) return false;
  // The object test covers a tourist without a usable id; the id test keeps the mark when a reload
  // brings new objects. Without `isPathId`, two missing ids would compare equal and mark each
  // other's rows. Two rows that both carry id 7 are marked together.
  return tourist === chosen || (isPathId(chosen.id) && tourist.id === chosen.id);
}

function BlockedRow({
  entry,
  chosen,
  onPress,
}: {
  entry: BlockedEntry;
  chosen: boolean;
  /**
   * For an entry without a tourist the parent's handler stores null, so pressing that row clears
   * an earlier choice.
   */
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const picture = pictureUrl(entry.BlockedTourist?.tourist_image);
  const name = blockedName(entry.BlockedTourist);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onPress}
      {...keyPress('radio', onPress)}
      style={styles.row}
    >
      {picture ? (
        <Image
          accessibilityLabel=""
          testID="blocked-picture"
          source={{ uri: picture }}
          contentFit="cover"
          style={[styles.picture, { backgroundColor: colors.secondaryGray }]}
        />
      ) : (
        <View style={[styles.picture, { backgroundColor: colors.secondaryGray }]} />
      )}
      <View style={styles.name}>
        <MainText font="semibold" numberOfLines={1}>
          {name}
        </MainText>
      </View>
      <RadioMark checked={chosen} />
    </Pressable>
  );
}

/**
 * The tourists the signed-in tourist has blocked, loaded once when the
 * screen opens; one of them at a time can be unblocked.
 */
export function BlockedUsers() {
  const { handlers, session } = useAuth();
  const { colors, Icons } = useAppTheme();
  const list = useQuery(blockedTouristList(handlers, session));
  const entries = list.data ?? [];
  const [chosen, setChosen] = useState<BlockedTourist | null>(null);

  // A list that never arrived is said so, and tried again on a pull or the next focus.
  const { error, errorUpdatedAt, data, refetch } = list;
  // A failed reload over a list already on screen stays silent unless `wasNotIssued` accepts the
  // error. Keying on the time of the error lets two failures in a row each raise their toast.
  useEffect(() => {
    if (error && (data === undefined || wasNotIssued(error))) handlerFailed();
    // Once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
  // A ref, so the focus callback can read the latest value without depending on it. As a
  // dependency, it would rerun the focus effect as soon as a load failed and refetch at once,
  // failure after failure.
  const failedFirst = useRef(false);
  const neverLoaded = list.isError && data === undefined;
  useEffect(() => {
    failedFirst.current = neverLoaded;
  }, [neverLoaded]);
  useFocusEffect(
    useCallback(() => {
      // The ref starts false, so the first focus of a fresh screen adds no second request to the
      // query's own load.
      if (failedFirst.current) void refetch();
    }, [refetch]),
  );
  const { refreshing, onRefresh } = usePullRefresh(() => [refetch()]);

  const unblock = useSessionMutation<unknown, number | undefined>({
    // The same request as a block: the server flips it.
    mutationFn: (id) => postSends.block(handlers, id),
    invalidates: () => [blockedKeys.list(session)],
    // The choice has to go after a success: sending the same id again would flip the tourist back
    // to blocked. After a failure it stays, so the press can be repeated.
    onSuccess: () => setChosen(null),
    onError: toastIfNotSent,
  });
  // A second press while the unblock is on its way sends nothing more.
  const unBlockUser = () => {
    if (chosen) unblock.mutate(chosen.id);
  };

  // A pull has its own spinner, so it is left out here: with `isFetching` and `refreshing` both
  // true and no unblock running, `busy` is false.
  const busy = unblock.isPending || (list.isFetching && !refreshing);
  const canSave = chosen !== null && !unblock.isPending;
  // Shared by both branches below, so an empty or failed list can be pulled too.
  const pull = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <Container detailHeader screenName={strings.blockedUsers} loading={busy}>
      {entries.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} refreshControl={pull}>
          <View>
            {entries.map((entry, index) => (
              <BlockedRow
                // Keyed by position: an id may be missing or repeated.
                key={index}
                entry={entry}
                chosen={isChosen(entry, chosen)}
                onPress={() => setChosen(entry.BlockedTourist ?? null)}
              />
            ))}
          </View>
          <Space mt={16} />
          <Button
            disabled={!canSave}
            bgColor={canSave ? colors.green : IDLE_BACKGROUND}
            color={canSave ? colors.white : IDLE_TEXT}
            onPress={unBlockUser}
          >
            {strings.Save}
          </Button>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
          {list.isSuccess ? (
            <Notice icon={Icons.petEmpty} gap={16}>
              {strings.blockedEmpty}
            </Notice>
          ) : null}
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * `flexGrow` with `space-between` puts the button at the bottom when the rows don't fill the
 * screen; a longer list simply scrolls it along after them.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  name: { flex: 1, marginHorizontal: 12 },
  empty: { flexGrow: 1 },
});
