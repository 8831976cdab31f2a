import { useRoute, useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../api/AuthContext';
import { useFocusQuery } from '../api/queries/hooks';
import { notificationList, UNREAD_QUERY, unreadOf } from '../api/queries/notifications';
import { unreadLabel } from '../localization/labels';
import { strings } from '../localization/strings';
import { useOpen } from '../navigation/navigate';
import { screenHeading } from '../navigation/screenTitle';
import { MainText } from './MainText';

export { NOTIFICATION_LIST_PATH } from '../api/queries/notifications';

/**
 * How many of the tourist's notifications are unread: loaded each time the
 * screen comes into focus and when the session changes while it is in
 * focus; nothing is asked while no token is held. A failed load keeps the
 * count it had, and a count belongs to the session it was loaded in, so
 * whoever signs in next never sees the former tourist's count.
 */
function useUnreadCount(): number {
  const { handlers, session } = useAuth();
  const unread = useFocusQuery({
    ...notificationList(handlers, session, UNREAD_QUERY),
    select: unreadOf,
  });
  return unread.data?.length ?? 0;
}

/** The main header of the tab screens: the logo and, when signed in, add-post and the bell. */
export function Header({ isLogged = false }: { isLogged?: boolean }) {
  const { colors, Icons } = useTheme();
  const { openRoute } = useOpen();
  const route = useRoute();
  const unread = useUnreadCount();

  return (
    <View style={[styles.row, { borderBottomColor: colors.secondaryGray }]} role="banner">
      {/* The logo stands for the tab screen's heading. */}
      <View accessible accessibilityRole="header" accessibilityLabel={screenHeading(route)}>
        {Icons.logo}
      </View>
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
            accessibilityLabel={
              unread > 0 ? `${strings.notification}, ${unreadLabel(unread)}` : strings.notification
            }
          >
            {Icons.notification}
            {unread > 0 ? (
              <View style={[styles.badge, { backgroundColor: colors.red }]} testID="unread-badge">
                <MainText
                  font="bold"
                  fontSize={9}
                  lineHeight={12}
                  textColor={colors.white}
                  textAlign="center"
                >
                  {String(unread)}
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
