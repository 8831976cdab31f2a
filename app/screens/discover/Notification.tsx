import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../components/shownName';
import { useAuth } from '../../api/AuthContext';
import { useSessionMutation } from '../../api/queries/hooks';
import { toastIfNotSent } from '../../api/queries/load';
import {
  appendNew,
  INBOX_PAGE,
  notificationPage,
  readNotification,
  type InboxPage,
} from '../../api/queries/notificationInbox';
import type { NotificationItem } from '../../api/types';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { DayTimeFormater } from '../../utils/formatters';
import { textOf } from '../../utils/text';

function NotificationRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  const { colors, Icons } = useAppTheme();
  const title = textOf(item.title);
  const body = textOf(item.body);
  const unread = item.is_read !== true;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...namedByText(title ? `${title}, ${body}` : body)}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.circle}>
          {Icons.detailNotif}
          {unread ? (
            <View style={[styles.dotFrame, { backgroundColor: colors.white }]} testID="unread-dot">
              <View style={[styles.dot, { backgroundColor: colors.green }]} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <MainText textStyle="caption" textColor={colors.gray}>
            {DayTimeFormater(item.created_at)}
          </MainText>
          {title ? (
            <MainText font="medium" fontSize={14} fontWeight="500" lineHeight={20}>
              {title}
            </MainText>
          ) : null}
          <MainText font="medium" fontSize={14} fontWeight="500" lineHeight={20}>
            {body}
          </MainText>
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

/** The list grows when its end comes within this share of its height. */
const END_THRESHOLD = 0.1;

type Held = { answer: InboxPage | undefined; rows: NotificationItem[]; total: number };

/**
 * The tourist's notifications, newest first, ten more each time the end of
 * the list comes into view while the server has more. A tap marks a row
 * read. Every opening starts afresh, under the spinner.
 */
export function Notification() {
  const { handlers, session } = useAuth();
  const [perPage, setPerPage] = useState(INBOX_PAGE);
  const page = useQuery(notificationPage(handlers, session, perPage));
  const [held, setHeld] = useState<Held>({ answer: undefined, rows: [], total: 0 });

  // Each answer is taken in once, as it arrives: new ids go after the rows
  // held, and rows already held keep their read mark.
  if (page.data !== undefined && page.data !== held.answer) {
    setHeld({
      answer: page.data,
      rows: appendNew(held.rows, page.data.rows),
      total: page.data.total,
    });
  }

  const read = useSessionMutation({
    mutationFn: (id: unknown) => readNotification(handlers, id),
    // A read row stays read, whatever it showed when tapped.
    onSuccess: (_answer, id) =>
      setHeld((state) => ({
        ...state,
        rows: state.rows.map((row) => (row.id === id ? { ...row, is_read: true } : row)),
      })),
    onError: toastIfNotSent,
  });

  // handleEndReached: no growth while a list request runs, nor once all are held.
  const handleEndReached = () => {
    if (page.isFetching) return;
    if (held.rows.length >= held.total) return;
    // One growth per drawing, however many times the end is reported before it.
    setPerPage((size) => (size === perPage ? size + INBOX_PAGE : size));
  };

  // The list tells of its end only when a scroll brings it near; the end of
  // rows that fit in the frame is in view from the start, and no scroll
  // would ever reach it. Their size is checked as it changes.
  const frameHeight = useRef(0);
  const rowsHeight = useRef<number | null>(null);
  const checkEndInView = () => {
    const frame = frameHeight.current;
    const rows = rowsHeight.current;
    if (frame > 0 && rows !== null && rows - frame <= frame * END_THRESHOLD) handleEndReached();
  };

  return (
    <Container
      detailHeader
      screenName={strings.notification}
      loading={page.isFetching || read.isPending}
    >
      <FlatList
        testID="notification-list"
        data={held.rows}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={handleEndReached}
        onLayout={(event) => {
          frameHeight.current = event.nativeEvent.layout.height;
          checkEndInView();
        }}
        onContentSizeChange={(_width, height) => {
          rowsHeight.current = height;
          checkEndInView();
        }}
        renderItem={({ item }) => (
          <NotificationRow item={item} onPress={() => read.mutate(item.id)} />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flexShrink: 1, maxWidth: 300 },
});
