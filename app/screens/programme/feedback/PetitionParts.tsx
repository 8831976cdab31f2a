import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pictureUrl } from '../../../api/pictures';
import type { Petition } from '../../../api/queries/petitions';
import { MainText } from '../../../components/MainText';
import { Space } from '../../../components/Space';
import { useAppTheme } from '../../../theme';
import { textOf } from '../../../utils/text';
import { relativeTimeOf } from '../../../utils/relativeTime';

/** A petition not yet taken up carries exactly this label. */
const NEW_LABEL = 'New';
const NEW_RED = '#FF4405';
const LATER_YELLOW = '#F7B708';

/** The colour of a status label: red for "New", yellow for every other label. */
export function statusColor(label: string): string {
  return label === NEW_LABEL ? NEW_RED : LATER_YELLOW;
}

/** The place of a petition: province, a comma, soum and a blank ("Архангай,Тариат "). */
export function placeText(petition: Petition): string {
  return `${textOf(petition.Aimag?.aimag_name)},${textOf(petition.Sum?.sum_name)} `;
}

/** The small lines of a petition: medium for names and states, regular for the rest. */
function Caption({
  color,
  medium = false,
  lines,
  children,
}: {
  color: string;
  medium?: boolean;
  lines?: number;
  children: string;
}) {
  return (
    <MainText
      font={medium ? 'medium' : 'regular'}
      fontSize={12}
      fontWeight={medium ? '500' : '400'}
      lineHeight={16}
      textColor={color}
      numberOfLines={lines}
    >
      {children}
    </MainText>
  );
}

/** A petition's own text and its answer. */
export function PetitionText({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <MainText textStyle="body" textColor={colors.gray42}>
      {children}
    </MainText>
  );
}

/** Subject, time since sending with the status, and the text of a petition. */
export function PetitionSummary({ petition }: { petition: Petition }) {
  const { colors, Icons } = useAppTheme();
  const status = textOf(petition.Status?.value_str2);
  return (
    <View style={styles.summary}>
      <MainText font="medium" fontWeight="500">
        {textOf(petition.subject)}
      </MainText>
      <View style={styles.line}>
        <Caption color={colors.gray}>{relativeTimeOf(petition.created_at)}</Caption>
        <View style={styles.dot}>{Icons.dot}</View>
        <View style={styles.status} testID="petition-status">
          <Caption color={statusColor(status)} medium lines={1}>
            {status}
          </Caption>
        </View>
      </View>
      <Space mt={8} />
      <PetitionText>{textOf(petition.description)}</PetitionText>
    </View>
  );
}

/** The attached pictures in one row of thumbnails; without pictures, nothing. */
export function PetitionPictures({ petition }: { petition: Petition }) {
  const addresses = (Array.isArray(petition.petition_image) ? petition.petition_image : [])
    .map((path) => pictureUrl(typeof path === 'string' ? path : undefined))
    .filter((address): address is string => address !== undefined);
  if (addresses.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pictures}
    >
      {addresses.map((address, index) => (
        <Image
          accessibilityLabel=""
          // The same picture may be attached twice.
          key={index}
          testID="petition-picture"
          source={{ uri: address }}
          contentFit="cover"
          style={styles.thumbnail}
        />
      ))}
    </ScrollView>
  );
}

function SmallDot({ color }: { color: string }) {
  return <View style={[styles.smallDot, { backgroundColor: color }]} />;
}

/** Type on the left; addressee, place and pin on the right. */
export function PetitionFooter({ petition, addressee }: { petition: Petition; addressee: string }) {
  const { colors, Icons } = useAppTheme();
  return (
    <View style={styles.footer}>
      <View style={styles.footerSide}>
        <SmallDot color={colors.green} />
        <Space ml={6} />
        <Caption color={colors.green} medium lines={1}>
          {textOf(petition.Dictionary?.dictionary_name)}
        </Caption>
      </View>
      <View style={styles.footerSide}>
        <Caption color={colors.green} medium>
          {addressee}
        </Caption>
        <Space ml={6} />
        <SmallDot color={colors.gray} />
        <Space ml={6} />
        <Caption color={colors.gray} lines={1}>
          {placeText(petition)}
        </Caption>
        {Icons.mapPin}
      </View>
    </View>
  );
}

/** Whether a petition went to a herder; a null herder id means the tour company. */
export function isToHerder(petition: Petition): boolean {
  return petition.to_herder_id !== null;
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { marginHorizontal: 6 },
  // A status too long for the line is cut short rather than run off the card.
  status: { flexShrink: 1 },
  pictures: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  thumbnail: { width: 88, height: 88, borderRadius: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footerSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  smallDot: { width: 6, height: 6, borderRadius: 3 },
});
