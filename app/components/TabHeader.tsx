/*
 * Draws two equally wide tabs above a divider and reports presses to the owner. The chosen tab is
 * not kept here: an id goes out through tabHandler, and the highlight moves only when the owner
 * passes it back as selectedTab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { Divider } from './Divider';
import { keyPress } from './keyPress';
import { MainText } from './MainText';

export type ContactTab = 'project' | 'province';

export type TabHeaderProps = {
  selectedTab: ContactTab;
  tabHandler: (tab: ContactTab) => void;
};

/** The contact page's two tabs: the project team and the partner province. */
export function TabHeader({ selectedTab, tabHandler }: TabHeaderProps) {
  const { colors } = useAppTheme();
  // Array order is screen order. Building the list during render reads the labels from strings
  // each time.
  const tabs: { id: ContactTab; label: string }[] = [
    { id: 'project', label: strings.ProjectTeam },
    { id: 'province', label: strings.Province },
  ];
  return (
    <>
      <View style={[styles.row, { backgroundColor: colors.white }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // One comparison drives the background, the text colour and the selected state told to
          // assistive technology, so the three cannot disagree.
          const chosen = tab.id === selectedTab;
          // The press handler and keyPress get the same callback. Pressing the tab already chosen
          // still calls tabHandler. Only index 1 gets the left border that parts the tabs.
          return (
            <Pressable
              key={tab.id}
              onPress={() => tabHandler(tab.id)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={chosen}
              {...keyPress('tab', () => tabHandler(tab.id))}
              style={[
                styles.tab,
                { backgroundColor: chosen ? colors.white : '#FAFAFA' },
                index > 0 ? [styles.parted, { borderLeftColor: colors.white }] : null,
              ]}
            >
              <MainText
                font="medium"
                fontSize={14}
                fontWeight="500"
                textAlign="center"
                textColor={chosen ? colors.green : colors.gray42}
              >
                {tab.label}
              </MainText>
            </Pressable>
          );
        })}
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  parted: { borderLeftWidth: 1 },
});
