/*
 * Draws one of two groups of contact details as label and value rows, with that group's social
 * icons beneath. One piece of state, the selected tab, decides everything shown: the tab header
 * sets it, and the same key then indexes both the rows and the icons. Labels are held as string
 * keys and values as functions, so the texts are looked up while the screen draws, not when the
 * module loads.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../api/settings';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { TabHeader, type ContactTab } from '../../components/TabHeader';
import { strings, type StringKey } from '../../localization/strings';
import { useAppTheme, type IconName } from '../../theme';

/**
 * A value is a function so that the programme's name is read at each draw; a plain string would be
 * read once at module load and miss a later language change. The label doubles as the React key of
 * its row, so it must not repeat within a tab.
 */
type ContactRow = { label: StringKey; value: () => string; address?: boolean };

const contact = buildSettings.contact;

// The contact details are the deployment's and read alike in every language;
// only the labels and the programme's name follow the interface language.
const ROWS: Record<ContactTab, ContactRow[]> = {
  project: [
    { label: 'ProjectTeam', value: () => strings.zenbrookname },
    { label: 'phoneNumber', value: () => contact.PROJECT_PHONE },
    { label: 'emailaddress', value: () => contact.PROJECT_EMAIL },
    { label: 'website', value: () => contact.PROJECT_WEBSITE },
    { label: 'mainAddress', value: () => contact.PROJECT_ADDRESS, address: true },
  ],
  province: [
    { label: 'nameOfProvince', value: () => contact.PROVINCE_NAME },
    { label: 'phoneNumber', value: () => contact.PROVINCE_PHONE },
    { label: 'emailaddress', value: () => contact.PROVINCE_EMAIL },
    { label: 'website', value: () => contact.PROVINCE_WEBSITE },
    { label: 'mainAddress', value: () => contact.PROVINCE_ADDRESS, address: true },
  ],
};

/**
 * Each name is both the React key and the index into the theme's icons, so a tab must not list one
 * twice.
 */
const SOCIAL: Record<ContactTab, IconName[]> = {
  project: ['Facebook', 'Instagram', 'Twitter'],
  province: ['Facebook'],
};

/** Whom a tourist can reach about the programme: the project team and the partner province. */
export function Contact() {
  const { colors, Icons } = useAppTheme();
  // The tab type admits only the keys that both tables define, so neither lookup below can come
  // back undefined.
  const [selectedTab, setSelectedTab] = useState<ContactTab>('project');

  return (
    <Container detailHeader screenName={strings.Contact}>
      <TabHeader selectedTab={selectedTab} tabHandler={setSelectedTab} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.rows}>
          {ROWS[selectedTab].map((row) => (
            <View key={row.label} style={styles.row}>
              <View style={styles.label}>
                <MainText font="regular" fontSize={14} fontWeight="400" textColor={colors.gray42}>
                  {strings[row.label]}
                </MainText>
              </View>
              <View style={row.address ? styles.address : styles.value}>
                <MainText font="medium" fontSize={14} fontWeight="500" textAlign="right">
                  {row.value()}
                </MainText>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.social}>
          {SOCIAL[selectedTab].map((name) => (
            <View key={name} testID={`contact-social-${name}`} style={styles.circle}>
              {Icons[name]}
            </View>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * A label never shrinks while a value may, so a long value gives way before its label does. An
 * address starts 211 wide, which makes it break into lines, and still narrows on a small screen.
 * The circle's radius of 22 is half its 44 side.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  rows: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  address: { width: 211, flexShrink: 1, alignItems: 'flex-end' },
  social: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    marginTop: 4,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
