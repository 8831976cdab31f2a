/*
 * Draws a sheet that either shows a rating already given or collects a new one, depending on what
 * ownRating returns for the row passed in. Tapping a star sets the local choice, the button sends
 * it with the herder's id, and the outcome is stored as a result that feeds the dialog over the
 * sheet. The parent owns the ref that opens the sheet; the same ref is handed on to the dialog.
 * The component can stay mounted between openings, so its state has to be reset when the sheet
 * opens.
 */
import { useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { responseMessage } from '../../api/handlers';
import {
  ownRating,
  RATING_COMMENT,
  type HerderRateRequest,
  type HerderRow,
} from '../../api/herderRating';
import { createRateHerder, herderRateKeys } from '../../api/queries/herderRates';
import { useSessionMutation } from '../../api/queries/hooks';
import { wasNotIssued } from '../../api/queries/load';
import { ActionSheet, type ActionSheetRef } from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import { keyPress } from '../../components/keyPress';
import { MainText } from '../../components/MainText';
import { Status } from '../../components/Status';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { handlerFailed } from '../../utils/toast';

export type GiveRateHerderRef = ActionSheetRef;

/**
 * The row may be null because the sheet is rendered before a card has been tapped, so reads of it
 * here must allow for that.
 */
export type GiveRateHerderProps = {
  sheetRef: RefObject<GiveRateHerderRef | null>;
  /** The herder whose card was tapped last. */
  data: HerderRow | null;
};

/**
 * Each number is at once the star's key, its spoken label ("3/5") and the rate that is sent.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * A success carries no text of its own; a failure carries the message taken from the error.
 */
type Result = { visible: boolean; success: boolean; text: string };

/**
 * The rating sheet of one herder: the tourist's own rating, or the five
 * stars and "Give a rate" while the herder waits for one. The choice starts
 * empty each time the sheet opens and the stars follow it. Each send ends
 * in its own result dialog, drawn over the sheet; its button closes both.
 * A rating the server takes reloads the list.
 */
export function GiveRateHerder({ sheetRef, data }: GiveRateHerderProps) {
  const { colors, Icons } = useAppTheme();
  const { handlers, session } = useAuth();
  const [chosen, setChosen] = useState<number | null>(null);
  const [result, setResult] = useState<Result>({ visible: false, success: false, text: '' });

  const send = useSessionMutation({
    mutationFn: (rating: HerderRateRequest) => createRateHerder(handlers, rating),
    // Names the herder list of this session as stale after a rating, so the cards can pick up the
    // new stars.
    invalidates: () => [herderRateKeys.list(session)],
    onSuccess: () => setResult({ visible: true, success: true, text: '' }),
    onError: (error) => {
      // Errors are split in two: a request that was never issued gets the general failure notice
      // and no dialog, while one that went out and failed opens the dialog with its message.
      if (wasNotIssued(error)) handlerFailed();
      else setResult({ visible: true, success: false, text: responseMessage(error) });
    },
  });

  // Three cases follow from this value. With null, neither figure, stars nor button are drawn;
  // with 0, the stars can be chosen and the button shows; with another number, the stars are
  // read-only and there is no button.
  const own = ownRating(data);
  const open = own === 0;
  // The highest star to light. With own 0 and chosen 3, stars 1 to 3 light up; with own 0 and
  // nothing chosen, none do; with own 4, stars 1 to 4 do, whatever was chosen before.
  const lit = open ? (chosen ?? 0) : (own ?? 0);

  const giveRate = () =>
    send.mutate({ herder_id: data?.id, rate: chosen, comment: RATING_COMMENT });

  // Clearing the choice on opening keeps a star picked for one herder from showing up for the
  // next. When the dialog changes its visibility, only that flag is replaced; success and text
  // stay as they were, so its content does not change while it closes.
  return (
    <ActionSheet
      sheetRef={sheetRef}
      height={330}
      title={strings.GiveRate}
      onOpen={() => setChosen(null)}
    >
      <View style={styles.body}>
        <View style={styles.box}>
          <MainText textStyle="body" textColor={colors.gray42}>
            {strings.yourRating}
          </MainText>
          {own !== null ? (
            <>
              <MainText font="bold" fontSize={40} fontWeight="700" lineHeight={48}>
                {`${own}.0`}
              </MainText>
              <View
                style={styles.stars}
                accessibilityRole="radiogroup"
                accessibilityLabel={strings.yourRating}
              >
                {STARS.map((n) => (
                  <Pressable
                    key={n}
                    accessibilityRole="radio"
                    accessibilityLabel={`${n}/5`}
                    aria-checked={open ? chosen === n : own === n}
                    aria-disabled={!open}
                    disabled={!open}
                    onPress={() => setChosen(n)}
                    {...keyPress('radio', () => setChosen(n), !open)}
                    testID={n <= lit ? 'star-active' : 'star-inactive'}
                  >
                    {n <= lit ? Icons.ratingActive : Icons.ratingInactive}
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
        </View>
        {open ? (
          <Button
            bgColor={colors.green}
            color={colors.white}
            disabled={send.isPending}
            onPress={giveRate}
          >
            {strings.GiveRate}
          </Button>
        ) : null}
      </View>
      {send.isPending ? (
        <View style={styles.overlay} testID="sheet-loading">
          <ActivityIndicator size="large" color="#00B456" />
        </View>
      ) : null}
      <Status
        modalVisible={result.visible}
        type={result.success}
        text={result.text}
        sheetRef={sheetRef}
        changeModalVisible={(visible) => setResult((shown) => ({ ...shown, visible }))}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 16, gap: 16 },
  box: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  stars: { flexDirection: 'row', gap: 8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
