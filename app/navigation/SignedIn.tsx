/*
 * Draws the five bottom tabs, each filled by a stack navigator of its own, and answers a guest's
 * press on a guarded tab with a login prompt. The press runs the guard listener first, which asks
 * whether someone is signed in; for a guest it cancels the switch and raises modalVisible.
 * LoginRequired reads that flag and lowers it again through the setter it is given. The check sits
 * on presses alone, so navigation by route name enters a guarded stack without it.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../api/AuthContext';
import { isSignedIn } from '../api/session';
import { MainText } from '../components/MainText';
import { Space } from '../components/Space';
import { strings, useInterfaceLanguage } from '../localization/strings';
import { scaleSize } from '../utils/scale';
import { AnimalsStack } from './AnimalsStack';
import { CalendarStack } from './CalendarStack';
import { HomeStack } from './HomeStack';
import { screenSuspense } from './lazyScreen';
import { LoginRequired } from './LoginRequired';
import { PostStack } from './PostStack';
import { ProfileStack } from './ProfileStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** Room for an icon with its label under it. */
const TAB_BAR_HEIGHT = 64;

/**
 * The raised variant swaps the top margin of 4 for 13, to suit the Animals label under its disc.
 */
function TabLabel({ text, focused, raised }: { text: string; focused: boolean; raised?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={raised ? styles.raisedLabel : styles.label}>
      <MainText
        textStyle="caption"
        textAlign="center"
        textColor={focused ? colors.green : colors.gray}
      >
        {text}
      </MainText>
    </View>
  );
}

/** The Animals tab's raised disc, rising above the bar. */
function RaisedIcon({ focused }: { focused: boolean }) {
  const { colors, Icons } = useTheme();
  // The disc is positioned absolutely and takes no room in the layout, so only the Space below it
  // counts in the icon's slot.
  return (
    <>
      <View style={[styles.disc, { backgroundColor: focused ? colors.green : colors.black }]}>
        {Icons.iconSheep}
      </View>
      <Space mt={12} />
    </>
  );
}

/**
 * The bottom tabs. Home is open to guests; a guest's press on any other tab
 * is cancelled and answered with the login prompt.
 */
export function SignedIn() {
  const { state } = useAuth();
  // The tab bar stays drawn while the language is switched on another screen.
  useInterfaceLanguage();
  const { colors, Icons } = useTheme();
  const [modalVisible, setModalVisible] = useState(false);
  // The bottom inset is added to the bar's height, so an inset of 34 gives 64 + 34 = 98 and none
  // leaves 64.
  const insets = useSafeAreaInsets();

  // Rebuilt on every render, so it judges a press by the sign-in state of the latest render.
  // preventDefault is what keeps the tab navigator from switching: a guest on Home who presses
  // Posts stays on Home and sees the prompt. For a signed-in user the listener does nothing and
  // the switch goes ahead.
  const guard = {
    tabPress: (event: { preventDefault(): void }) => {
      if (!isSignedIn(state)) {
        event.preventDefault();
        setModalVisible(true);
      }
    },
  };

  // One label serves as title, accessibility name and visible text. The strings are read during
  // render, so a language switch reaches the bar only when this component is drawn again.
  const tabOptions = (
    label: string,
    icon: (focused: boolean) => ReactNode,
  ): BottomTabNavigationOptions => ({
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => icon(focused),
    tabBarLabel: ({ focused }) => <TabLabel text={label} focused={focused} />,
  });

  // The prompt stands beside the navigator, not in a tab, so one instance serves all guarded tabs
  // and its useNavigation yields the root stack's navigation, where Login is a route.
  return (
    <>
      <Tab.Navigator
        initialRouteName="HomeStack"
        screenLayout={screenSuspense}
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarHideOnKeyboard: true,
          tabBarItemStyle: styles.item,
          tabBarStyle: {
            height: TAB_BAR_HEIGHT + insets.bottom,
            backgroundColor: colors.baseWhite,
            borderTopWidth: 1,
            borderTopColor: colors.secondaryGray,
          },
        }}
      >
        <Tab.Screen
          name="HomeStack"
          component={HomeStack}
          options={tabOptions(strings.home, (focused) =>
            focused ? Icons.homeSmileFill : Icons.homeSmileLine,
          )}
        />
        <Tab.Screen
          name="PostStack"
          component={PostStack}
          listeners={guard}
          options={tabOptions(strings.posts, (focused) =>
            focused ? Icons.articleFill : Icons.articleLine,
          )}
        />
        <Tab.Screen
          name="AnimalsStack"
          component={AnimalsStack}
          listeners={guard}
          options={{
            title: strings.Animals,
            tabBarAccessibilityLabel: strings.Animals,
            tabBarIconStyle: styles.raisedSlot,
            tabBarIcon: ({ focused }) => <RaisedIcon focused={focused} />,
            tabBarLabel: ({ focused }) => (
              <TabLabel text={strings.Animals} focused={focused} raised />
            ),
          }}
        />
        <Tab.Screen
          name="CalendarStack"
          component={CalendarStack}
          listeners={guard}
          options={tabOptions(strings.Calendar, (focused) =>
            focused ? Icons.calendarFill : Icons.calendarLine,
          )}
        />
        <Tab.Screen
          name="ProfileStack"
          component={ProfileStack}
          listeners={guard}
          options={tabOptions(strings.profile, (focused) =>
            focused ? Icons.userSmileFill : Icons.userSmileLine,
          )}
        />
      </Tab.Navigator>
      <LoginRequired modalVisible={modalVisible} changeModalVisible={setModalVisible} />
    </>
  );
}

/**
 * A radius of 999 is far more than half of the 56-wide disc, which makes it a circle. The scaled
 * sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Platform.OS === 'ios' ? scaleSize(15) : 0,
  },
  label: { marginTop: 4 },
  raisedLabel: { marginTop: 13 },
  // The disc rises out of the flow; its slot keeps the label about level with the others.
  raisedSlot: { height: 16 },
  disc: {
    position: 'absolute',
    top: scaleSize(-40),
    width: 56,
    height: 56,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
