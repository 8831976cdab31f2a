/*
 * Lists herders as cards and keeps one rating sheet beside the list, shared by all of them. A
 * press on a card stores its row in state, which reaches the sheet as a prop, and opens the sheet
 * through a ref. The rows come from a query keyed to the session. Sending a rating is left to the
 * sheet, which marks the list as stale once it succeeds.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { namedByText } from '../../components/shownName';
import { useAuth } from '../../api/AuthContext';
import { starCount, type HerderRow } from '../../api/herderRating';
import { herderRateList } from '../../api/queries/herderRates';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { cardStyle } from '../../components/cardStyle';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { ratingHerderName } from '../../utils/herderName';
import { textOf } from '../../utils/text';
import { GiveRateHerder, type GiveRateHerderRef } from './GiveRateHerder';

/**
 * Loaded once at module level; each card shows this same bundled picture.
 */
const HERDER_PICTURE = require('../../assets/Images/herder11.png');

/** The place line and the date of every card: fixed texts, not the herder's. */
const PLACE_LABEL = 'Mongolia';
const CARD_DATE = '2024.08.31';

const STARS = [1, 2, 3, 4, 5];

/**
 * The card holds no state and knows nothing of the sheet; the list decides what a press does. The
 * picture has an empty label, as the card itself is named by the herder's name.
 */
function HerderCard({ herder, onPress }: { herder: HerderRow; onPress: () => void }) {
  const { colors, Icons } = useAppTheme();
  const name = ratingHerderName(herder);
  // Stars up to this count are filled: with 3, stars 1, 2 and 3 are yellow, 4 and 5 are not. With
  // 0, all five stay empty.
  const stars = starCount(herder.herder_rating);
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByText(name.trim())}
      onPress={onPress}
      style={[cardStyle, { backgroundColor: colors.white }]}
    >
      <Image
        accessibilityLabel=""
        source={HERDER_PICTURE}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <MainText font="medium" fontSize={14} fontWeight="500" lineHeight={20} numberOfLines={1}>
          {name}
        </MainText>
        <View style={styles.place}>
          <MainText textStyle="caption" textColor={colors.gray}>
            {PLACE_LABEL}
          </MainText>
          {Icons.mapPin}
        </View>
        <MainText textStyle="caption" textColor={colors.gray}>
          {CARD_DATE}
        </MainText>
      </View>
      <View style={styles.rating}>
        <MainText textStyle="caption" textColor={colors.gray}>
          {strings.ratingGiven}
        </MainText>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <View key={n} testID={n <= stars ? 'card-star-filled' : 'card-star-empty'}>
              {n <= stars ? Icons.starFillYellow : Icons.starFill}
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

function EmptyList() {
  const { colors, Icons } = useAppTheme();
  return (
    <View style={styles.empty}>
      {Icons.petEmpty}
      <MainText textStyle="body" textAlign="center" textColor={colors.gray}>
        {strings.emptyRateHerder}
      </MainText>
    </View>
  );
}

/**
 * The tourist's herders, each with their stars, loaded once when the screen
 * opens. A card opens that herder's rating sheet.
 */
export function HerderRate() {
  const { handlers, session } = useAuth();
  const { data } = useQuery(herderRateList(handlers, session));
  // Until the query has data this is an empty array, so the empty notice also stands while the
  // first load runs or after it has failed.
  const herders = data ?? [];
  const sheetRef = useRef<GiveRateHerderRef>(null);
  // Holds the row as it was when tapped. A reload of the list does not change it; the next tap
  // replaces it with the fresh row.
  const [tapped, setTapped] = useState<HerderRow | null>(null);

  // The key joins id and index, so rows that share an id still get different keys: two rows with
  // id 7 become "7-0" and "7-1". The sheet is a sibling of the list and is rendered in the empty
  // case too, which keeps its ref attached.
  return (
    <Container detailHeader screenName={strings.GiveRate}>
      {herders.length > 0 ? (
        <FlatList
          data={herders}
          keyExtractor={(herder, index) => `${textOf(herder.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <HerderCard
              herder={item}
              onPress={() => {
                // Both calls belong to the same press: the state gives the sheet its herder, the
                // ref opens it. Without the state change, the sheet would open on the herder
                // tapped before.
                setTapped(item);
                sheetRef.current?.open();
              }}
            />
          )}
        />
      ) : (
        <EmptyList />
      )}
      <GiveRateHerder sheetRef={sheetRef} data={tapped} />
    </Container>
  );
}

/**
 * The picture's radius of 24 is half its side of 48, which makes it round.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { alignItems: 'flex-end', gap: 4 },
  stars: { flexDirection: 'row' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
