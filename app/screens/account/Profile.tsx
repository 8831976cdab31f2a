/*
 * Draws the profile menu from the MENU table, under a card with the tourist's name, email and
 * picture. The record comes from a query tied to the session and to screen focus, and until it
 * arrives the card is drawn with empty texts and a blank circle while the menu already works.
 * Pressing a row passes its entry to open, which either navigates or raises the deletion dialog.
 * The logout button and both dialogs share one changeModalVisible handler and one pair of flags.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { pictureUrl } from '../../api/pictures';
import { useFocusQuery, useRefetchOnChange } from '../../api/queries/hooks';
import { touristRecord, useOwnTouristId, type TouristRecord } from '../../api/queries/tourist';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { LogOutModal, type ProfileDialog } from '../../components/LogOutModal';
import { MainText } from '../../components/MainText';
import { namedByText } from '../../components/shownName';
import { Space } from '../../components/Space';
import { UserDelete } from '../../components/UserDelete';
import { controlLabel } from '../../localization/labels';
import { getLanguage, strings, type StringKey } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/types';
import { useAppTheme, type IconName } from '../../theme';
import { textOf } from '../../utils/text';

/**
 * Used to index RootStackParamList in open, so each name here must also be a route there.
 */
type MenuRoute =
  | 'MyAccount'
  | 'Translate'
  | 'Feedback'
  | 'HerderRate'
  | 'PasswordChange'
  | 'FriendInvite'
  | 'BlockedUsers'
  | 'Contact';

/**
 * One row of the menu, held as keys rather than finished values: icon and label are looked up in
 * the theme and the strings while drawing, so the table can sit outside the component and still
 * follow both.
 */
type MenuEntry = {
  icon: IconName;
  label: StringKey;
  /** Opens a route, or the account-deletion dialog. */
  opens: MenuRoute | 'deleteDialog';
};

/**
 * The order here is the order on screen. Labels double as React keys, so two entries must not
 * share one. The last row is found by its index, so adding or moving entries needs no change to
 * the dividing lines.
 */
const MENU: MenuEntry[] = [
  { icon: 'profileLine', label: 'myAccount', opens: 'MyAccount' },
  { icon: 'translate', label: 'languageSelection', opens: 'Translate' },
  { icon: 'note', label: 'applicationFeedback', opens: 'Feedback' },
  { icon: 'starLine', label: 'GiveRate', opens: 'HerderRate' },
  { icon: 'lockPassword', label: 'changePassword', opens: 'PasswordChange' },
  { icon: 'userFollow', label: 'inviteFriend', opens: 'FriendInvite' },
  { icon: 'userBlock', label: 'blockedUsers', opens: 'BlockedUsers' },
  { icon: 'customer', label: 'Contact', opens: 'Contact' },
  { icon: 'userDelete', label: 'deleteAccount', opens: 'deleteDialog' },
];

/**
 * The signed-in tourist's own record, loaded each time the screen comes into
 * focus and again while in focus when the session or the interface language
 * changes. The id comes from the stored sign-in record; without one nothing
 * is asked for. A failed load keeps the card as it was; the record belongs
 * to the session it was loaded in, so after a sign-out or another sign-in
 * it is no longer shown.
 */
function useOwnTouristRecord(): TouristRecord | null {
  const { handlers, session } = useAuth();
  // Holds back the reload on a language change while another screen is in front; coming back into
  // focus loads the record anyway. The isEnabled test likewise keeps a disabled query from being
  // refetched by hand.
  const focused = useIsFocused();
  // The stored id is undefined until it has been read and null when there is none; both are passed
  // on as null, which stands for no tourist to ask for.
  const tourist = useFocusQuery(touristRecord(handlers, session, useOwnTouristId() ?? null));
  // The language is a reason to load again, though the load does not read it.
  useRefetchOnChange(getLanguage(), tourist.refetch, focused && tourist.isEnabled);
  return tourist.data ?? null;
}

/**
 * Accepts null for a record that isn't loaded. The layout stays the same then: the picture's place
 * is kept by a plain view of equal size, so nothing jumps when the data comes.
 */
function TouristCard({ tourist }: { tourist: TouristRecord | null }) {
  const { colors, Icons } = useAppTheme();
  const picture = pictureUrl(tourist?.tourist_image);
  return (
    <LinearGradient
      colors={['rgba(245, 245, 245, 1)', 'rgba(252, 252, 252, 1)']}
      style={styles.card}
    >
      {picture ? (
        <Image
          testID="profile-picture"
          accessibilityLabel={controlLabel('profilePicture')}
          source={{ uri: picture }}
          contentFit="cover"
          style={[styles.picture, { backgroundColor: colors.white }]}
        />
      ) : (
        <View
          testID="profile-picture-empty"
          style={[styles.picture, { backgroundColor: colors.white }]}
        />
      )}
      <Space ml={12} />
      <View style={styles.shrink}>
        <MainText font="semibold" numberOfLines={1}>
          {tourist
            ? `${textOf(tourist.tourist_last_name)} ${textOf(tourist.tourist_first_name)}`
            : ''}
        </MainText>
        <View style={styles.row}>
          <View style={styles.shrink}>
            <MainText
              font="regular"
              fontSize={14}
              fontWeight="400"
              textColor={colors.gray}
              numberOfLines={1}
            >
              {textOf(tourist?.email)}
            </MainText>
          </View>
          <Space ml={4} />
          {Icons.mailLine}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * One pressable line: icon and label on the left, the optional value and an arrow on the right.
 * Its accessible name joins label and value, so a label "Language" with the value "English" is
 * named "Language English", and the bare label is used when there is no value.
 */
function MenuRow({
  icon,
  label,
  value,
  last,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  /** The setting's current value, drawn before the arrow. */
  value?: string;
  /**
   * Drops the bottom line, which would otherwise double the border around the menu.
   */
  last: boolean;
  onPress: () => void;
}) {
  const { colors, Icons } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...namedByText(value ? `${label} ${value}` : label)}
      style={[styles.menuRow, last ? null : styles.rowLine]}
    >
      <View style={[styles.row, styles.shrink]}>
        {icon}
        <Space ml={8} />
        <MainText font="medium" fontSize={14} fontWeight="500">
          {label}
        </MainText>
      </View>
      <View style={styles.row}>
        {value ? (
          <MainText font="medium" fontSize={12} fontWeight="500" textColor={colors.gray}>
            {value}
          </MainText>
        ) : null}
        {Icons.arrowRightGray}
      </View>
    </Pressable>
  );
}

/** The profile menu: the tourist's card, the account pages, logout and account deletion. */
export function Profile() {
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  const tourist = useOwnTouristRecord();
  const [dialogs, setDialogs] = useState({ logout: false, delete: false });

  // Takes the dialog first and the visibility second, the reverse of the handler in MyAccount.
  // Anything but 'delete' sets the logout flag. The update copies the other flag from the latest
  // state, which also lets the callback keep an empty dependency list and a stable identity.
  const changeModalVisible = useCallback((which: ProfileDialog, visible: boolean) => {
    setDialogs((shown) =>
      which === 'delete' ? { ...shown, delete: visible } : { ...shown, logout: visible },
    );
  }, []);

  const open = (entry: MenuEntry) => {
    // Must return before the navigation below, since 'deleteDialog' is not a route; the check also
    // narrows entry.opens to MenuRoute for the compiler.
    if (entry.opens === 'deleteDialog') {
      changeModalVisible('delete', true);
      return;
    }
    // Only MyAccount gets a parameter, the loaded record's id. It is undefined when the row is
    // pressed before the record has arrived; MyAccount reads the id through useOwnTouristId
    // itself, so it can open regardless.
    const params: NonNullable<RootStackParamList[MenuRoute]> =
      entry.opens === 'MyAccount' ? { data: tourist?.id } : {};
    openRoute(entry.opens, params);
  };

  // The Translate row alone is given a value: 'en' from getLanguage() reads "English" and any
  // other result reads "Korean", so a third language would need its own case here.
  return (
    <Container>
      <View accessible accessibilityRole="header" style={styles.title}>
        <MainText textAlign="center">{strings.profile}</MainText>
      </View>
      <Divider />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <TouristCard tourist={tourist} />
        <Divider />
        <Space mt={16} />
        <View style={styles.menu}>
          {MENU.map((entry, index) => (
            <MenuRow
              key={entry.label}
              icon={Icons[entry.icon]}
              label={strings[entry.label]}
              last={index === MENU.length - 1}
              onPress={() => open(entry)}
              value={
                entry.opens === 'Translate'
                  ? getLanguage() === 'en'
                    ? 'English'
                    : 'Korean'
                  : undefined
              }
            />
          ))}
        </View>
        <Space mt={8} />
        <Button
          icon={Icons.logout}
          bgColor={colors.secondaryGray}
          onPress={() => changeModalVisible('logout', true)}
        >
          {strings.Logout}
        </Button>
      </ScrollView>
      <LogOutModal modalVisible={dialogs.logout} changeModalVisible={changeModalVisible} />
      <UserDelete modalVisible={dialogs.delete} changeModalVisible={changeModalVisible} />
    </Container>
  );
}

/**
 * The picture's radius is half its side, 32 of 64, which makes it a circle. The shrink style lets
 * long names and emails give way and be cut to one line instead of pushing the mail icon out of
 * the card.
 */
const styles = StyleSheet.create({
  title: { paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginVertical: 16,
    borderRadius: 8,
  },
  picture: { width: 64, height: 64, borderRadius: 32, borderWidth: 1, borderColor: '#E5E5E5' },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { borderWidth: 1, borderColor: '#F5F5F5', borderRadius: 8 },
  menuRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
});
