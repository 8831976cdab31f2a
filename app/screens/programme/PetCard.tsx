import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { pictureUrl } from '../../api/pictures';
import type { Pet } from '../../api/types';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';

/** Our own picture for an animal that has none of its own. */
export const SHEEP_PICTURE = require('../../assets/Images/sheep-image-1.png');

/** The first picture stands for the animal; a missing, null or empty one means it has none. */
export function hasOwnPicture(pet: Pet): boolean {
  return pictureUrl(firstEntry(pet)) !== undefined;
}

function firstEntry(pet: Pet): string | null | undefined {
  return Array.isArray(pet.pet_image) ? pet.pet_image[0] : undefined;
}

/** The addresses of all of the animal's pictures that have a path, in list order. */
export function petPictureUrls(pet: Pet): string[] {
  if (!hasOwnPicture(pet) || !Array.isArray(pet.pet_image)) return [];
  return pet.pet_image.flatMap((path) => {
    const url = pictureUrl(path);
    return url ? [url] : [];
  });
}

/** A server picture of the animal, cropped to fill; `url` absent draws our own picture. */
export function PetImage({ url, style }: { url?: string; style: StyleProp<ImageStyle> }) {
  return url ? (
    <Image
      accessibilityLabel=""
      testID="pet-picture"
      source={{ uri: url }}
      contentFit="cover"
      priority="normal"
      style={style}
    />
  ) : (
    <Image
      accessibilityLabel=""
      testID="pet-picture-own"
      source={SHEEP_PICTURE}
      contentFit="cover"
      style={style}
    />
  );
}

/** The animal's first picture at 128 × 128, or our own picture. */
export function PetPicture({ pet }: { pet: Pet }) {
  return <PetImage url={petPictureUrls(pet)[0]} style={styles.picture} />;
}

/** A text of the card lines: gray 12 unless told otherwise. */
function LineText({ children, medium = false }: { children: string; medium?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <MainText
      textColor={colors.gray}
      fontSize={medium ? 14 : 12}
      fontWeight={medium ? '500' : '400'}
      font={medium ? 'medium' : 'regular'}
      lineHeight={medium ? 20 : 16}
      numberOfLines={1}
    >
      {children}
    </MainText>
  );
}

/** Items in one row, 4 apart. */
function Line({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.line}>
      {children.map((child, index) => (
        <View key={index} style={index > 0 ? styles.gap : null}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** Kind, age, gender and age group. */
export function PetFactsLine({ pet }: { pet: Pet }) {
  const { Icons } = useAppTheme();
  return (
    <Line>
      {[
        Icons.sheepLil,
        <LineText key="kind">{textOf(pet.ProductType?.value_str2)}</LineText>,
        Icons.dot,
        <LineText key="age">{`${strings.Age} ${textOf(pet.age)}`}</LineText>,
        Icons.dot,
        <LineText key="gender">{textOf(pet.PetGender?.value_str2)}</LineText>,
        Icons.dot,
        <LineText key="ageName">{textOf(pet.age_name)}</LineText>,
      ]}
    </Line>
  );
}

/** The chip number, 8 below the line above it; nothing when the animal has none. */
export function PetChipLine({ pet }: { pet: Pet }) {
  const { Icons } = useAppTheme();
  const chip = textOf(pet.chip_number);
  if (chip === '') return null;
  return (
    <View style={styles.chip}>
      <Line>
        {[
          Icons.gps,
          <LineText key="chip" medium>
            {chip}
          </LineText>,
        ]}
      </Line>
    </View>
  );
}

/** Where the herder keeps the animal: province and soum. */
export function PetLocationLine({ pet }: { pet: Pet }) {
  const { Icons } = useAppTheme();
  return (
    <Line>
      {[
        Icons.mapPin16,
        <LineText key="aimag">{textOf(pet.Herder?.Aimag?.aimag_english_name)}</LineText>,
        Icons.dot,
        <LineText key="sum">{textOf(pet.Herder?.Sum?.sum_english_name)}</LineText>,
      ]}
    </Line>
  );
}

/** The name the tourist gave the animal, under its label. */
export function PetNameBlock({ name }: { name: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.shrink}>
      <MainText textColor={colors.gray} fontSize={12} fontWeight="400" lineHeight={16}>
        {strings.Name}
      </MainText>
      <MainText font="medium" fontWeight="500" fontSize={16} numberOfLines={1}>
        {name}
      </MainText>
    </View>
  );
}

/** The list and the gift card show a name only when it is a non-empty text. */
export function shownName(pet: Pet): string {
  return typeof pet.pet_name === 'string' ? pet.pet_name : '';
}

/** What a reader announces for an animal: its name when it has one, then the facts. */
export function petLabel(pet: Pet): string {
  return [
    shownName(pet),
    textOf(pet.ProductType?.value_str2),
    `${strings.Age} ${textOf(pet.age)}`,
    textOf(pet.PetGender?.value_str2),
    textOf(pet.age_name),
  ]
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/**
 * An animal's card: picture on the left; facts, chip and place on the right,
 * and at the foot the name when it has one. The detail's card leaves the
 * chip out and puts its own name area at the foot.
 */
export function PetSummary({
  pet,
  chip = true,
  nameArea,
}: {
  pet: Pet;
  chip?: boolean;
  nameArea?: ReactNode;
}) {
  const name = shownName(pet);
  return (
    <View style={styles.card}>
      <PetPicture pet={pet} />
      <Space ml={12} />
      <View style={styles.side}>
        <View>
          <PetFactsLine pet={pet} />
          {chip ? <PetChipLine pet={pet} /> : null}
          <Space mt={8} />
          <PetLocationLine pet={pet} />
        </View>
        {nameArea ?? (name !== '' ? <PetNameBlock name={name} /> : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 128, height: 128, borderRadius: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  gap: { marginLeft: 4, flexShrink: 1 },
  chip: { marginTop: 8 },
  card: { flexDirection: 'row' },
  side: { flex: 1, justifyContent: 'space-between', paddingVertical: 4 },
  shrink: { flexShrink: 1 },
});
