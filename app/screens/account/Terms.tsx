/*
 * Draws a page of collapsible sections from a fixed table. One record holds an open flag for each
 * section, keyed by the section's number; a press on a heading rewrites that one flag, and the
 * next render picks icon, expanded state and body from it. The flags live in the component, so a
 * fresh mount starts with the first section open again.
 */
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { strings } from '../../localization/strings';

/**
 * Adding a section means extending this union, `SECTIONS` and `FIRST_OPEN`. The compiler insists
 * on the new flag but does not notice a missing table row.
 */
type Section = 1 | 2 | 3 | 4 | 5;
/**
 * The template type expands to the keys accor1 to accor5, so a misspelt key fails to compile.
 */
type OpenFlags = Record<`accor${Section}`, boolean>;

// The answers read the same in every interface language.
const ANSWER =
  'Held every year, this festival promotes winter tourism in Mongolia and makes the country known in many countries of the world.';

/**
 * Array order is display order. The number serves as React key and as flag name, so it must be
 * unique: two rows sharing one would open and close together.
 */
const SECTIONS: { section: Section; heading: string; body: string }[] = [
  { section: 1, heading: 'General conditions', body: ANSWER },
  { section: 2, heading: 'Guarantee of confidentiality', body: ANSWER },
  { section: 3, heading: 'Copyright intellectual property', body: ANSWER },
  { section: 4, heading: 'Service charge', body: ANSWER },
  { section: 5, heading: 'Dispute resolution', body: ANSWER },
];

const FIRST_OPEN: OpenFlags = {
  accor1: true,
  accor2: false,
  accor3: false,
  accor4: false,
  accor5: false,
};

/** The frequently asked questions, each section opening and closing on its own. */
export function Terms() {
  const { colors, Icons } = useTheme();
  const [open, setOpen] = useState<OpenFlags>(FIRST_OPEN);

  // Takes the state wanted, not the present one: `collapseToggle(false, 1)` writes accor1 as false
  // and copies the other four flags unchanged.
  const collapseToggle = (isOpen: boolean, section: Section) =>
    setOpen((flags) => ({ ...flags, [`accor${section}`]: isOpen }));

  return (
    <Container detailHeader screenName={strings.faq}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {SECTIONS.map(({ section, heading, body }) => {
          // Read once for each row, so the icon, `aria-expanded` and the body cannot disagree. A
          // closed body is not rendered at all rather than hidden.
          const isOpen = open[`accor${section}`];
          return (
            <View key={section}>
              <Pressable
                style={styles.heading}
                onPress={() => collapseToggle(!isOpen, section)}
                accessibilityRole="button"
                accessibilityLabel={heading}
                aria-expanded={isOpen}
              >
                <View style={styles.headingText}>
                  <MainText font="medium" fontSize={14} lineHeight={20}>
                    {heading}
                  </MainText>
                </View>
                {isOpen ? Icons.subtractLine : Icons.AddFill}
              </Pressable>
              {isOpen ? (
                <View style={styles.body}>
                  <MainText textStyle="body" textColor={colors.gray42}>
                    {body}
                  </MainText>
                </View>
              ) : null}
              <Divider />
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  headingText: { flex: 1, marginRight: 8 },
  body: { paddingBottom: 16 },
});
