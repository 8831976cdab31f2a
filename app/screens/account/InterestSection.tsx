import { View } from 'react-native';

import { GenreChips, toggleId } from '../../components/GenreChips';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { strings, type StringKey } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import type { CinemaGenre, HobbyOption, MusicGenre } from './lookups';

/** The chosen ids of each interest group, in the order chosen. */
export type Interests = { music: number[]; movie: number[]; hobby: number[] };
export const NO_INTERESTS: Interests = { music: [], movie: [], hobby: [] };

export type InterestSectionProps = {
  music: MusicGenre[];
  movie: CinemaGenre[];
  hobby: HobbyOption[];
  selected: Interests;
  onChange: (update: (held: Interests) => Interests) => void;
  /** Profile editing draws a music note and a film strip on the first two groups' chips. */
  icons?: boolean;
};

/** Toggles one id of one group, keeping the other groups as they are. */
const toggle =
  (group: keyof Interests, id: number) =>
  (held: Interests): Interests => ({ ...held, [group]: toggleId(held[group], id) });

function GroupLabel({ label }: { label: StringKey }) {
  return (
    <>
      <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
        {strings[label]}
      </MainText>
      <Space mt={8} />
    </>
  );
}

/**
 * The tourist forms' interests: music genres, film genres and hobbies, each
 * a wrapping row of chips in the server's order. The heading "Interest"
 * reads the same in every interface language.
 */
export function InterestSection({
  music,
  movie,
  hobby,
  selected,
  onChange,
  icons = false,
}: InterestSectionProps) {
  const { Icons } = useAppTheme();
  return (
    <>
      <View accessible accessibilityRole="header" aria-level={2}>
        <MainText fontSize={16} font="semibold">
          Interest
        </MainText>
      </View>
      <Space mt={16} />
      <GroupLabel label="favoriteMusicGenre" />
      <GenreChips
        items={music}
        labelOf={(genre) => genre.music_name}
        icon={icons ? Icons.music : undefined}
        selected={selected.music}
        onToggle={(id) => onChange(toggle('music', id))}
      />
      <Space mt={8} />
      <GroupLabel label="favoriteMovieGenre" />
      <GenreChips
        items={movie}
        labelOf={(genre) => genre.cinema_name}
        icon={icons ? Icons.film : undefined}
        selected={selected.movie}
        onToggle={(id) => onChange(toggle('movie', id))}
      />
      <Space mt={8} />
      <GroupLabel label="hobby" />
      <GenreChips
        items={hobby}
        labelOf={(option) => option.hobby_name}
        selected={selected.hobby}
        onToggle={(id) => onChange(toggle('hobby', id))}
      />
    </>
  );
}
