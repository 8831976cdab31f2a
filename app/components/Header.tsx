import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../api/AuthContext';
import { isOk, RequestNotSentError } from '../api/handlers';
import type { ListQuery, ListResponse, NotificationItem } from '../api/types';
import { strings } from '../localization/strings';
import { useOpen } from '../navigation/navigate';
import { handlerFailed } from '../utils/toast';
import { useLatestRequest } from '../utils/useLatestRequest';
import { MainText } from './MainText';

export const NOTIFICATION_LIST_PATH = '/user/get_notification_list';

const UNREAD_QUERY: ListQuery = { sort: 'created_at DESC' };

/**
 * The tourist's unread notifications, loaded each time the screen comes into
 * focus and when the session token changes while it is in focus. Nothing is
 * asked while no token is held. A failed load keeps the list it had, and
 * only the answer to the latest load is applied.
 */
function useUnreadNotifications(): NotificationItem[] {
  const { handlers, state } = useAuth();
  // The count is held with the session it was loaded in, so whoever signs
  // in next never sees the former tourist's count.
  const [held, setHeld] = useState<{ unread: NotificationItem[]; token: string } | null>(null);
  const latest = useLatestRequest();
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  }, [handlers]);

  const userToken = state.userToken;

  useFocusEffect(
    useCallback(() => {
      if (!userToken) {
        // Signed out: an answer still on its way is not applied.
        latest.start();
        return;
      }
      const isLatest = latest.start();
      handlersRef.current
        .POSTUSER<ListResponse<NotificationItem>>(NOTIFICATION_LIST_PATH, true, UNREAD_QUERY)
        .then((response) => {
          const list = response.data?.data;
          if (!isLatest() || !isOk(response) || !Array.isArray(list)) return;
          setHeld({ unread: list.filter((item) => item?.is_read === false), token: userToken });
        })
        .catch((error: unknown) => {
          if (error instanceof RequestNotSentError) handlerFailed();
        });
    }, [latest, userToken]),
  );

  return held && held.token === userToken ? held.unread : NONE;
}

const NONE: NotificationItem[] = [];

/** The main header of the tab screens: the logo and, when signed in, add-post and the bell. */
export function Header({ isLogged = false }: { isLogged?: boolean }) {
  const { colors, Icons } = useTheme();
  const { openRoute } = useOpen();
  const unread = useUnreadNotifications();

  return (
    <View style={[styles.row, { borderBottomColor: colors.secondaryGray }]}>
      <View>{Icons.logo}</View>
      {isLogged ? (
        <View style={styles.actions}>
          <Pressable
            style={styles.touch}
            onPress={() => openRoute('PostCreate')}
            accessibilityRole="button"
            accessibilityLabel={strings.createPost}
          >
            {Icons.addCircle}
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            style={styles.touch}
            onPress={() => openRoute('Notification')}
            accessibilityRole="button"
            accessibilityLabel={strings.notification}
          >
            {Icons.notification}
            {unread.length > 0 ? (
              <View style={[styles.badge, { backgroundColor: colors.red }]} testID="unread-badge">
                <MainText
                  font="bold"
                  fontSize={9}
                  lineHeight={12}
                  textColor={colors.white}
                  textAlign="center"
                >
                  {String(unread.length)}
                </MainText>
              </View>
            ) : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
