/*
 * Shows a single animal from the route parameters and offers two actions on it: naming and giving
 * away. The screen component holds only a ref to the naming sheet; `NameArea` receives a callback
 * that opens the sheet through that ref, while the sheet itself gets just the animal's id. The
 * sections below the card are small components that each take the whole animal and decide for
 * themselves what to draw when a field is missing. Giving away happens on another route, which
 * receives the same animal object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Pet } from '../../api/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { AnimalsScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';
import { GiveName, type GiveNameSheetRef } from './GiveName';
import { PetImage, PetNameBlock, petPictureUrls, PetSummary } from './PetCard';

/**
 * Shared by the "Give a name" button and the edit button, so the two states of the name area keep
 * the same outline.
 */
const BORDER = '#E5E5E5';

/**
 * One of the tourist's animals as the list handed it over: its card with
 * the name (or a button to give one), its herder, pictures and description,
 * and the button that gives it away. It sends nothing of its own; the naming
 * sheet lies over it.
 */
export function AnimalDetail({ route }: AnimalsScreenProps<'AnimalDetail'>) {
  // Each section below reads this one object and nothing here loads it again, so what is on show
  // changes only when the route is given another `item`.
  const pet = route.params.item;
  // Null until the sheet has filled it. The optional call in `openSheet` turns a press before that
  // moment into a no-op instead of a crash.
  const sheetRef = useRef<GiveNameSheetRef>(null);
  const openSheet = () => sheetRef.current?.open();

  // The sheet is a sibling of the ScrollView, not a child, so it does not scroll away with the
  // card and the pictures.
  return (
    <Container detailHeader screenName={strings.more}>
      <ScrollView showsVerticalScrollIndicator={false} testID="animal-detail">
        <View style={styles.card}>
          <PetSummary pet={pet} chip={false} nameArea={<NameArea pet={pet} onOpen={openSheet} />} />
        </View>
        <HerderBand pet={pet} />
        <Gallery pet={pet} />
        <Explanation pet={pet} />
        <Divider />
        <GiftButton pet={pet} />
        <Divider />
        <Space mb={48} />
      </ScrollView>
      <GiveName sheetRef={sheetRef} petId={pet.id} />
    </Container>
  );
}

/** "Give a name" while the animal has none; else the name with an edit button. */
function NameArea({ pet, onOpen }: { pet: Pet; onOpen: () => void }) {
  const { Icons } = useAppTheme();
  // Both null and undefined count as having no name. An empty string does not: it goes on to the
  // branch with the edit button.
  if (pet.pet_name === null || pet.pet_name === undefined) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.GiveName}
        style={styles.nameButton}
        onPress={onOpen}
      >
        <MainText fontSize={14} lineHeight={20} textAlign="center">
          {strings.GiveName}
        </MainText>
      </Pressable>
    );
  }
  // The edit button contains only an icon, so its accessibility label is the one text a screen
  // reader can announce for it.
  return (
    <View style={styles.nameRow}>
      <PetNameBlock name={textOf(pet.pet_name)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.Edit}
        style={styles.editButton}
        onPress={onOpen}
      >
        {Icons.editLine}
      </Pressable>
    </View>
  );
}

/** The herder's short name: the last name's first character, ". ", the first name. */
export function herderShortName(pet: Pet): string {
  // `Array.from` splits by code point, so a first character stored as a surrogate pair is not cut
  // in half, as indexing the string would do. Last name "Berg" and first name "Ana" give "B. Ana".
  // The fallback covers an empty last name, where index 0 is undefined.
  const last = Array.from(textOf(pet.Herder?.herder_last_name))[0] ?? '';
  return `${last}. ${textOf(pet.Herder?.herder_first_name)}`;
}

function HerderBand({ pet }: { pet: Pet }) {
  const { colors, Icons } = useAppTheme();
  return (
    <LinearGradient
      colors={['rgba(245, 245, 245, 1)', 'rgba(252, 252, 252, 1)']}
      style={styles.band}
    >
      <View style={styles.bandSide}>
        {Icons.userLine}
        <Space ml={4} />
        <MainText textColor={colors.gray} font="medium" fontWeight="500" fontSize={14}>
          {strings.Herder}
        </MainText>
      </View>
      <MainText font="medium" fontWeight="500" fontSize={14} numberOfLines={1}>
        {herderShortName(pet)}
      </MainText>
    </LinearGradient>
  );
}

/** Every picture of the animal side by side, or our own picture once. */
function Gallery({ pet }: { pet: Pet }) {
  // The index serves as the key because two pictures may share a URL, and a repeated key would
  // confuse React. With no URLs, a single `PetImage` is drawn without a `url`.
  const urls = petPictureUrls(pet);
  return (
    <View style={styles.gallery}>
      {urls.length > 0 ? (
        urls.map((url, index) => <PetImage key={index} url={url} style={styles.galleryPicture} />)
      ) : (
        <PetImage style={styles.galleryPicture} />
      )}
    </View>
  );
}

/** The description under its label; nothing at all when it is null. */
function Explanation({ pet }: { pet: Pet }) {
  const { colors } = useAppTheme();
  // Only null and undefined hide the section. An empty description still draws the label with its
  // spacing.
  if (pet.pet_description === null || pet.pet_description === undefined) return null;
  return (
    <View style={styles.explanation}>
      <MainText fontSize={14} lineHeight={20}>
        {strings.explanation}
      </MainText>
      <Space mt={8} />
      <MainText
        textColor={colors.gray42}
        fontSize={14}
        fontWeight="400"
        font="regular"
        lineHeight={20}
      >
        {textOf(pet.pet_description)}
      </MainText>
    </View>
  );
}

/** Gives the animal away; an animal whose chip number is the empty text cannot be given. */
function GiftButton({ pet }: { pet: Pet }) {
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  // The comparison is strict: null or undefined differs from the empty string, so an animal with
  // either of those keeps the active button.
  const givable = pet.chip_number !== '';
  // The animal travels under the name `data`, which is where the gift screen reads it; renaming
  // the parameter means changing both sides. The disabled variant has no press handler at all.
  return (
    <View style={styles.giftButton}>
      {givable ? (
        <Button
          bgColor={colors.green}
          color={colors.white}
          icon={Icons.giftWhite}
          onPress={() => openRoute('AnimalGift', { data: pet })}
        >
          {strings.GiveGift}
        </Button>
      ) : (
        <Button disabled bgColor="#F5F5F5" color="#525252">
          {strings.GiveGift}
        </Button>
      )}
    </View>
  );
}

/**
 * Gallery pictures share the row equally up to 118 points each. On a screen 360 wide the margins
 * leave 328: four pictures with their gaps of 2 get (328 - 8) / 4 = 80 each, while two would get
 * 162 and are capped at 118.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  nameButton: {
    width: '100%',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editButton: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bandSide: { flexDirection: 'row', alignItems: 'center' },
  gallery: { flexDirection: 'row', margin: 16 },
  galleryPicture: {
    flex: 1,
    maxWidth: 118,
    height: 118,
    maxHeight: 118,
    marginRight: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  explanation: { marginTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
  giftButton: { margin: 16 },
});
