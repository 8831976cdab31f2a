/*
 * Runs the whole gift on one screen, switching between a list of search results and a form for the
 * chosen recipient. Typing updates the search, whose answers are copied into local state; tapping
 * a result stores that tourist for display, writes the id into the form and leaves search mode.
 * Submitting validates the form against a schema, then a mutation sends the animal's id, the
 * recipient's id and the comment. Its outcome goes to the result dialog. The avatar and initials
 * helpers serve both the result rows and the recipient block.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { InferType } from 'yup';

import { namedByText } from '../../components/shownName';
import { useAuth } from '../../api/AuthContext';
import { isOk } from '../../api/handlers';
import { pictureUrl } from '../../api/pictures';
import { useSessionMutation } from '../../api/queries/hooks';
import { givePet, type PetGiftRequest } from '../../api/queries/pets';
import { touristSearch, type TouristSearch } from '../../api/queries/touristSearch';
import type { TouristBrief } from '../../api/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { InputText } from '../../components/InputText';
import { MainText } from '../../components/MainText';
import { requiredMessage } from '../../components/RequiredMessage';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { strings } from '../../localization/strings';
import type { AnimalsScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { FONT_FACES } from '../../theme/fonts';
import { giftPetSchema, schemaResolver } from '../../utils/schemas';
import { textOf } from '../../utils/text';
import { useResultDialog } from '../account/useResultDialog';
import { Notice } from './Notice';
import { PetSummary } from './PetCard';

/**
 * Derived from the validation schema, so a field added to or removed from the schema changes the
 * form's type with it.
 */
type GiftValues = InferType<typeof giftPetSchema>;

/**
 * Enforced by the text input itself, which stops accepting characters at this length.
 */
const COMMENT_LIMIT = 200;
const DISC_GREEN = '#00B456';

/**
 * Gives one of the tourist's animals to another registered tourist: find the
 * recipient by e-mail, choose one, write a comment and send. The result
 * dialog reports the outcome; after a gift its button leads back to the
 * animal list.
 */
export function AnimalGift({ route }: AnimalsScreenProps<'AnimalGift'>) {
  // The animal arrives whole from the detail screen; its fields fill the summary, and its id is
  // the only part that goes into the request.
  const pet = route.params.data;
  const { handlers, session } = useAuth();
  const { colors, Icons } = useAppTheme();

  // Nothing is searched for until the text first changes.
  const [search, setSearch] = useState<TouristSearch | null>(null);
  // Turned on when the search field gains focus and turned off only by choosing a tourist. While
  // it is on, results or the not-found notice replace the animal, the recipient block and the gift
  // button, so nothing can be submitted from search mode.
  const [searchMode, setSearchMode] = useState(false);
  // The full record is kept for display, while the form holds just the id. `choose` sets both
  // together; setting one alone would show one person and send to another.
  const [recipient, setRecipient] = useState<TouristBrief | null>(null);
  // A copy of the last answer, kept apart from the query so that the old rows stay while a new
  // search has no data yet. It is updated during render, and the reference comparison there is
  // what ends the re-rendering: once the copy is the same array, no further update is made.
  const [results, setResults] = useState<TouristBrief[]>([]);
  const found = useQuery(touristSearch(handlers, session, search));
  // The latest search's answer replaces the results; a failed search keeps them.
  if (found.data && found.data !== results) setResults(found.data);

  // Each edit raises `change`, even if the text returns to an earlier value. Typing "a", then
  // "ab", then "a" gives changes 1, 2 and 3, so the third search differs from the first although
  // their texts match. The functional update counts from the latest state, not from the one
  // captured at render.
  const searchTourist = (text: string) =>
    setSearch((last) => ({ change: (last?.change ?? 0) + 1, text }));

  // Only the animal's id has a starting value; the recipient's id and the comment stay undefined
  // until set. The id is held as text and turned back into a number for the request: 42 becomes
  // "42" in the form and 42 again in `giftPet`.
  const { control, handleSubmit, setValue, formState } = useForm<GiftValues>({
    resolver: schemaResolver(giftPetSchema),
    defaultValues: { pet_id: textOf(pet.id) },
  });

  // Handed to the result rows as their press handler. Choosing again simply replaces the earlier
  // recipient. A comment already typed survives the trip through search mode, because the form
  // keeps the values of unmounted fields by default.
  const choose = (tourist: TouristBrief) => {
    setRecipient(tourist);
    // No input is bound to this field, so the id has to be written by hand for validation and the
    // request to see it.
    setValue('to_tourist_id', textOf(tourist.id));
    setSearchMode(false);
  };

  // Holds the dialog's state. The mutation callbacks below fill it, and the `Status` at the end of
  // the screen draws it and hides it again.
  const result = useResultDialog();
  // Only the request body is passed in; validation has already happened, since `giftPet` runs
  // solely as the success callback of `handleSubmit`.
  const gift = useSessionMutation({
    mutationFn: (body: PetGiftRequest) => givePet(handlers, body),
    onSuccess: (response) => {
      // A success status other than 200 changes nothing.
      if (isOk(response)) result.show(true, textOf(response.data?.response_msg));
    },
    // Failures take their own path into the dialog. The form and the recipient are left untouched,
    // so the tourist can press the button again without re-entering anything.
    onError: (error) => result.showFailure(error),
  });

  // A press while the gift is on its way sends nothing more.
  const giftPet = (values: GiftValues) =>
    gift.mutate({
      comment: values.comment,
      to_tourist_id: textOf(values.to_tourist_id),
      pet_id: Number(values.pet_id),
    });
  // Drives both the container's loading state and the disabled gift button, so the two begin and
  // end together with the request.
  const busy = gift.isPending;

  // `keyboardShouldPersistTaps` lets a result row receive a tap while the keyboard is open; by
  // default the first tap would only close the keyboard. The active gift button exists only once a
  // recipient is chosen. If validation fails, nothing is sent, and an error on the comment appears
  // beneath its input.
  return (
    <Container detailHeader screenName={strings.GiveGift} loading={busy}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.column}
        contentContainerStyle={styles.columnContent}
      >
        <View style={[styles.block, { backgroundColor: colors.white }]}>
          <MainText fontSize={14} lineHeight={20}>
            {strings.giftRecipient}
          </MainText>
          <Space mt={8} />
          <InputText
            icon={Icons.searchGray}
            placeHolder={strings.searchBy}
            value={search?.text ?? ''}
            onChangeText={searchTourist}
            onFocus={() => setSearchMode(true)}
          />
        </View>
        <Divider />
        {searchMode ? (
          results.length > 0 ? (
            results.map((tourist, index) => (
              <ResultRow
                key={`${String(tourist.id)}-${index}`}
                tourist={tourist}
                onPress={choose}
              />
            ))
          ) : (
            <NotFound />
          )
        ) : (
          <>
            <View style={[styles.block, { backgroundColor: colors.white }]} testID="gift-animal">
              <PetSummary pet={pet} />
            </View>
            <Divider />
            {recipient ? (
              <RecipientBlock recipient={recipient}>
                <Controller
                  control={control}
                  name="comment"
                  render={({ field }) => (
                    <TextInput
                      accessibilityLabel={strings.Comment}
                      placeholder="Write your feelings"
                      placeholderTextColor={colors.gray}
                      value={field.value ?? ''}
                      onChangeText={field.onChange}
                      multiline
                      numberOfLines={4}
                      maxLength={COMMENT_LIMIT}
                      autoComplete="off"
                      textAlignVertical="top"
                      style={[styles.comment, { color: colors.primary }]}
                    />
                  )}
                />
                {formState.errors.comment
                  ? requiredMessage(formState.errors.comment.message)
                  : null}
              </RecipientBlock>
            ) : null}
            <View style={[styles.giftButton, { backgroundColor: colors.white }]}>
              {recipient ? (
                <Button
                  bgColor={colors.green}
                  color={colors.white}
                  icon={Icons.giftWhite}
                  disabled={busy}
                  onPress={() => void handleSubmit(giftPet)()}
                >
                  {strings.GiveGift}
                </Button>
              ) : (
                <Button
                  disabled
                  bgColor={colors.disabled}
                  color={colors.primary}
                  icon={Icons.giftBlack}
                >
                  {strings.GiveGift}
                </Button>
              )}
            </View>
            <Divider />
            {recipient ? <Space mb={48} /> : null}
          </>
        )}
      </ScrollView>
      <Status {...result.status} changeModalVisible={result.hide} isGift />
    </Container>
  );
}

/** The first characters of the last and the first name, in capitals, joined by `separator`. */
export function initialsOf(tourist: TouristBrief, separator: string): string {
  // Takes the first code point, so a character made of two UTF-16 units stays whole. A missing
  // name contributes an empty string instead of the text "undefined".
  const first = (name: unknown) => Array.from(textOf(name))[0] ?? '';
  // The last name comes first. For last name "berg" and first name "ana", an empty separator gives
  // "BA" and a space gives "B A".
  return `${first(tourist.tourist_last_name)}${separator}${first(tourist.tourist_first_name)}`.toUpperCase();
}

/** The tourist's picture as a circle, or a green disc with the initials. */
function TouristAvatar({
  tourist,
  pictureSize,
  discSize,
  separator,
}: {
  tourist: TouristBrief;
  /**
   * The picture and the disc have separate sizes because callers want them to differ: a result row
   * uses 48 and 40, the recipient block 40 and 44.
   */
  pictureSize: number;
  discSize: number;
  /**
   * Affects the initials only; it has no effect when a picture is shown.
   */
  separator: string;
}) {
  const { colors } = useAppTheme();
  // Any falsy result leads to the initials, so a tourist without a usable picture still gets an
  // avatar.
  const url = pictureUrl(tourist.tourist_image);
  if (url) {
    // The label is left empty because the name stands as text next to the avatar. A radius of half
    // the size makes the square a circle: 48 gives 24.
    return (
      <Image
        accessibilityLabel=""
        testID="tourist-picture"
        source={{ uri: url }}
        contentFit="cover"
        priority="normal"
        style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
      />
    );
  }
  // The size comes from the caller, so width, height and radius are set inline; the shared style
  // only centres the initials.
  return (
    <View
      testID="tourist-initials"
      style={[
        styles.disc,
        {
          width: discSize,
          height: discSize,
          borderRadius: discSize / 2,
          backgroundColor: DISC_GREEN,
        },
      ]}
    >
      <MainText textColor={colors.white} font="semibold" fontSize={14} lineHeight={20}>
        {initialsOf(tourist, separator)}
      </MainText>
    </View>
  );
}

function ResultRow({
  tourist,
  onPress,
}: {
  tourist: TouristBrief;
  /**
   * Receives the whole record, not just an id, since the screen goes on to show the name, phone
   * number and picture of the chosen tourist.
   */
  onPress: (tourist: TouristBrief) => void;
}) {
  const { colors, Icons } = useAppTheme();
  const name = textOf(tourist.tourist_first_name);
  const email = textOf(tourist.email);
  // Empty parts are dropped before joining, so a tourist with a name but no e-mail is announced as
  // "Ana" and not as "Ana, " with a stray comma.
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByText([name, email].filter((part) => part !== '').join(', '))}
      style={[styles.row, { backgroundColor: colors.white }]}
      onPress={() => onPress(tourist)}
    >
      <TouristAvatar tourist={tourist} pictureSize={48} discSize={40} separator="" />
      <Space ml={12} />
      <View style={styles.fill}>
        <MainText font="semibold" fontSize={16} numberOfLines={1}>
          {name}
        </MainText>
        <View style={styles.inline}>
          <MainText
            textColor={colors.gray}
            fontSize={14}
            fontWeight="400"
            lineHeight={20}
            numberOfLines={1}
          >
            {email}
          </MainText>
          <Space ml={4} />
          {Icons.mailLine16}
        </View>
      </View>
      {Icons.arrowRightGray}
    </Pressable>
  );
}

/**
 * Stands in for the rows whenever search mode has an empty result list, which includes the time
 * before the first answer.
 */
function NotFound() {
  const { colors, Icons } = useAppTheme();
  const circle = (
    <View style={[styles.notFoundCircle, { backgroundColor: colors.secondaryGray }]}>
      {Icons.userSearchEmpty}
    </View>
  );
  return (
    <Notice icon={circle} gap={10}>
      {strings.notFound}
    </Notice>
  );
}

/** Who gets the animal, and the comment that goes with it. */
function RecipientBlock({ recipient, children }: { recipient: TouristBrief; children: ReactNode }) {
  const { colors, Icons } = useAppTheme();
  // A plain function returning an element, not a component; it uses the theme colours from the
  // enclosing scope and keeps the two captions alike.
  const label = (text: string) => (
    <MainText textColor={colors.gray} fontSize={12} fontWeight="400" lineHeight={16}>
      {text}
    </MainText>
  );
  // The comment input and its error come in as `children`, so the form's control stays in the
  // screen and this block needs to know nothing about the form.
  return (
    <View style={{ backgroundColor: colors.white }} testID="gift-recipient">
      <View style={[styles.block, styles.inline]}>
        {Icons.userLine}
        <Space ml={4} />
        <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20}>
          {strings.giftRecipient}
        </MainText>
      </View>
      <Divider />
      <View style={[styles.block, styles.recipientRow]}>
        <View style={styles.inline}>
          <TouristAvatar tourist={recipient} pictureSize={40} discSize={44} separator=" " />
          <Space ml={12} />
          <View style={styles.recipientName}>
            {label(strings.nameOfRecipient)}
            <MainText
              font="medium"
              fontWeight="500"
              fontSize={14}
              lineHeight={20}
              numberOfLines={1}
            >
              {textOf(recipient.tourist_first_name)}
            </MainText>
          </View>
        </View>
        <View style={styles.phone}>
          {label(strings.countryAndPhone)}
          <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20} textAlign="right">
            {textOf(recipient.phone_number)}
          </MainText>
        </View>
      </View>
      <Divider />
      <View style={styles.block}>
        <MainText fontSize={14} lineHeight={20}>
          {strings.Comment}
        </MainText>
        <Space mt={8} />
        {children}
      </View>
      <Divider />
    </View>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll area without limiting longer
 * content. In the recipient row the name column stops at 140 and cuts its single line there, while
 * the phone column may shrink, so a long name cannot push the number off the screen.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#FAFAFA' },
  columnContent: { flexGrow: 1 },
  block: { padding: 16 },
  fill: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  notFoundCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recipientRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recipientName: { maxWidth: 140 },
  phone: { alignItems: 'flex-end', flexShrink: 1 },
  comment: {
    minHeight: 116,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    padding: 12,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
    fontWeight: '400',
  },
  giftButton: { padding: 16 },
});
