import { StyleSheet, View } from 'react-native';

import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';

export type TimeRowProps = {
  /** "HH:mm", or "" without a start. */
  time: string;
  title: string;
  /** Running: how much of it has passed (0 to 1; null when it is too short to tell). */
  progress?: { share: number | null };
};

/**
 * An event drawn by its start time: a green row with its progress bar
 * while it runs, a grey one otherwise. It does not respond to taps.
 */
export function TimeRow({ time, title, progress }: TimeRowProps) {
  const { colors } = useAppTheme();
  const running = progress !== undefined;
  const textColor = running ? colors.green : colors.gray42;
  // A running event too short to measure draws an empty bar.
  const width = `${Math.min(100, Math.max(0, (progress?.share ?? 0) * 100))}%` as const;
  return (
    <View style={styles.row}>
      <View style={styles.time}>
        <MainText
          font="medium"
          fontSize={14}
          fontWeight="500"
          lineHeight={20}
          textColor={textColor}
        >
          {time}
        </MainText>
      </View>
      <View
        testID={running ? 'running-row' : undefined}
        style={[styles.box, running ? styles.runningBox : null]}
      >
        <MainText
          font="medium"
          fontSize={14}
          fontWeight="500"
          lineHeight={20}
          numberOfLines={1}
          textColor={textColor}
        >
          {title}
        </MainText>
        {running ? (
          <View
            testID="progress-bar"
            style={[styles.bar, { width, backgroundColor: colors.green }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  time: { width: 50, maxWidth: 50 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  runningBox: { backgroundColor: '#FAFAFA' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 4, borderRadius: 2 },
});
