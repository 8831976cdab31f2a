/*
 * Shows two languages as a radio group and switches the interface to the pressed one. The language
 * in force lives in the localization module, and the `chosen` state is this screen's copy, which
 * moves the marker and makes the screen draw again. A press runs from the row to `selectHandler`,
 * which updates the module, starts the save and then updates the state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asyncSaveLanguage } from '../../api/storage';
import { Container } from '../../components/Container';
import { keyPress } from '../../components/keyPress';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { getLanguage, setLanguage, strings, type LanguageCode } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';

/**
 * Holds no selection of its own: `chosen` sets both the marker's colour and the checked state read
 * out, so the two cannot disagree.
 */
function LanguageRow({
  flag,
  label,
  chosen,
  onPress,
}: {
  flag: ReactNode;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      {...keyPress('radio', onPress)}
      style={styles.row}
    >
      <View style={styles.side}>
        {flag}
        <Space ml={12} />
        <MainText font="medium" fontSize={14} fontWeight="500">
          {label}
        </MainText>
      </View>
      <View style={[styles.marker, { backgroundColor: chosen ? colors.green : '#D6D6D6' }]} />
    </Pressable>
  );
}

/**
 * The interface-language switch. A tap applies the language at once and
 * stores it for the next start; the back arrow always leads to the profile
 * menu of the tabs, whatever lies below.
 */
export function Translate() {
  const { Icons } = useAppTheme();
  const { openInTab } = useOpen();
  // The initializer runs on the first render only; later changes arrive through `setChosen`.
  const [chosen, setChosen] = useState<LanguageCode>(() => getLanguage());

  const selectHandler = (code: LanguageCode) => {
    // The module must already hold the new language when the render scheduled by `setChosen` reads
    // `strings`, or the title would stay in the old one.
    setLanguage(code);
    // Not awaited, so the marker moves without waiting for storage.
    void asyncSaveLanguage(code);
    setChosen(code);
  };

  return (
    <Container
      detailHeader
      screenName={strings.Language}
      isTranslate
      onPress={() => openInTab('ProfileStack', 'Profile')}
    >
      <View
        style={styles.body}
        accessibilityRole="radiogroup"
        accessibilityLabel={strings.languageSelection}
      >
        <LanguageRow
          flag={Icons.flagEn}
          label="English"
          chosen={chosen === 'en'}
          onPress={() => selectHandler('en')}
        />
        <Space mt={12} />
        <LanguageRow
          flag={Icons.flagKr}
          label="한국인"
          chosen={chosen === 'kr'}
          onPress={() => selectHandler('kr')}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 20, height: 20, borderRadius: 10 },
});
