/*
 * Shows one calendar event with a note field and a done switch, and sends both in a single save.
 * The event and a reload callback arrive as route parameters; the two editable values are copied
 * into local state when the screen mounts, and Save reads that state, not the event. While the
 * request runs, its pending flag puts the container into its loading state and disables the
 * button. Success leaves the screen and then calls the reload callback; a failure leaves the state
 * untouched, so the typed note is still there for another press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import type { CalendarEventEdit } from '../../api/calendarEvent';
import { saveCalendarNote } from '../../api/queries/calendar';
import { useSessionMutation } from '../../api/queries/hooks';
import { toastIfNotSent } from '../../api/queries/load';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { cardStyle } from '../../components/cardStyle';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { FONT_FACES } from '../../theme/fonts';
import { DayTimeFormater } from '../../utils/formatters';
import { textOf } from '../../utils/text';
import { switchSemantics } from '../account/switchSemantics';

/** The longest note the field takes. */
export const NOTE_LIMIT = 200;

/** The switch's label, the same in every language. */
const COMPLETE_LABEL = 'Complete or not';

/**
 * The tourist's note and done mark on one of a herder's events. Both are
 * saved together; a save that the server takes returns to the calendar and
 * reloads it, any other outcome keeps the screen as it is, without a word.
 */
export function CalendarDetail({ route }: RootScreenProps<'CalendarDetail'>) {
  const { item, fetchCalendarEvents } = route.params;
  const { handlers } = useAuth();
  const { colors } = useAppTheme();
  const { goBack } = useOpen();
  // The initialiser function runs on the first render only, so a later render, or a changed route
  // parameter, does not overwrite what has been typed.
  const [note, setNote] = useState(() => textOf(item.event_description));
  // The strict comparison lets only the boolean true start the switch as on. A missing or null
  // mark starts as off, and so would a number 1, and the next save would then send is_done as
  // false.
  const [done, setDone] = useState(() => item.is_done === true);

  // NoteSend
  const save = useSessionMutation({
    // The edit comes in as the argument of save.mutate, so the request carries the note and mark
    // as they were at the press, even if the tourist goes on typing while it runs.
    mutationFn: (edit: CalendarEventEdit) => saveCalendarNote(handlers, item.id, edit),
    onSuccess: () => {
      // The reload is started after leaving and is not awaited, so going back does not depend on
      // how long the list takes. The callback comes from the route parameters and needs nothing
      // from this screen's state.
      goBack();
      fetchCalendarEvents();
    },
    onError: toastIfNotSent,
  });

  // Flips the latest state and ignores the value the Switch passes in. Two toggles before a render
  // still count as two: false becomes true, then false again.
  const toggleSwitch = () => setDone((on) => !on);
  // An empty text is falsy, so the || at the bar falls back to the theme's gray.
  const color = textOf(item.color);

  // The footer stands outside the ScrollView, so Save stays in place while the body scrolls. With
  // taps persisted as "handled", the switch reacts to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <Container detailHeader screenName={strings.more} loading={save.isPending}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[cardStyle, { backgroundColor: colors.white }]}>
          <View style={[styles.bar, { backgroundColor: color || colors.secondaryGray }]} />
          <View style={styles.cardTexts}>
            <MainText textStyle="caption" numberOfLines={1} textColor={colors.gray}>
              {DayTimeFormater(item.start_date)}
            </MainText>
            <MainText
              font="medium"
              fontSize={14}
              fontWeight="500"
              lineHeight={20}
              numberOfLines={1}
              textColor={colors.gray42}
            >
              {textOf(item.event_title)}
            </MainText>
          </View>
        </View>
        <View style={styles.label}>
          <MainText font="medium" fontSize={14} fontWeight="500" lineHeight={20}>
            {strings.Note}
          </MainText>
        </View>
        <TextInput
          value={note}
          onChangeText={setNote}
          placeholder={strings.writeNote}
          placeholderTextColor={colors.gray}
          accessibilityLabel={strings.Note}
          multiline
          numberOfLines={4}
          maxLength={NOTE_LIMIT}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          textAlignVertical="top"
          style={[styles.note, { color: colors.primary }]}
        />
        <View style={styles.switchRow}>
          <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
            {COMPLETE_LABEL}
          </MainText>
          <Switch
            value={done}
            onValueChange={toggleSwitch}
            accessibilityLabel={COMPLETE_LABEL}
            {...switchSemantics(done)}
            trackColor={{ true: colors.green, false: colors.borderColor }}
            thumbColor={colors.white}
            style={styles.switch}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          bgColor={colors.green}
          color={colors.white}
          disabled={save.isPending}
          onPress={() => save.mutate({ is_done: done, event_description: note })}
        >
          {strings.Save}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  bar: { width: 4, height: 24, borderRadius: 2 },
  cardTexts: { flex: 1 },
  label: { marginTop: 20, marginBottom: 8 },
  note: {
    minHeight: 116,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  switch: { transform: [{ scale: 0.8 }] },
  footer: { padding: 16 },
});
