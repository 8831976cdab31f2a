import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asyncGetSavedLanguage, asyncSaveLanguage, type StoredText } from '../../api/storage';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { keyPress } from '../../components/keyPress';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { getLanguage, setLanguage, strings, type LanguageCode } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';

/**
 * The chosen language code. "" means nothing has been read or chosen yet;
 * after a read it is whatever the store gave, which on a first launch is no
 * code at all (then neither row is marked).
 */
type Chosen = StoredText | '';

type LanguageRowProps = {
  flag: ReactNode;
  label: string;
  selected: boolean;
  onPress: () => void;
};

function LanguageRow({ flag, label, selected, onPress }: LanguageRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      {...keyPress('radio', onPress)}
      style={styles.row}
    >
      {flag}
      <View style={styles.rowLabel}>
        <MainText fontSize={14} lineHeight={20} numberOfLines={1}>
          {label}
        </MainText>
      </View>
      <View
        style={[
          styles.marker,
          { borderColor: selected ? colors.green : '#D6D6D6' },
          selected ? { backgroundColor: colors.green } : null,
        ]}
      />
    </Pressable>
  );
}

/**
 * The start screen: the logo, the interface-language choice and the ways on,
 * to the tabs or to registration. The choice is stored under "lang" and
 * read back whenever the interface language changes, so the next start finds
 * it again.
 */
export function Splash() {
  const { colors, Icons } = useTheme();
  const { openRoute } = useOpen();
  const [chosen, setChosen] = useState<Chosen>('');
  const current = getLanguage();

  useEffect(() => {
    // Only the read issued for the language now shown is applied: an older
    // read that answers late must not bring back an earlier choice.
    let latest = true;
    void asyncGetSavedLanguage().then((code) => {
      if (!latest) return;
      setLanguage(code);
      setChosen(code);
    });
    return () => {
      latest = false;
    };
  }, [current]);

  const languageHandler = (code: LanguageCode) => {
    setLanguage(code);
    void asyncSaveLanguage(code);
    setChosen(code);
  };

  const canContinue = chosen !== '';

  return (
    <Container>
      <View style={styles.upper}>
        {/* The start screen's heading is its logo. */}
        <View accessible accessibilityRole="header" accessibilityLabel={strings.zenbrookname}>
          {Icons.splashLogo}
        </View>
      </View>
      <View style={styles.lower}>
        <View
          style={styles.languages}
          accessibilityRole="radiogroup"
          accessibilityLabel={strings.languageSelection}
        >
          <LanguageRow
            flag={Icons.flagEn}
            label="English"
            selected={chosen === 'en'}
            onPress={() => languageHandler('en')}
          />
          <Space ml={12} />
          <LanguageRow
            flag={Icons.flagKr}
            label="한국인"
            selected={chosen === 'kr'}
            onPress={() => languageHandler('kr')}
          />
        </View>
        <Space mt={24} />
        <Button
          disabled={!canContinue}
          bgColor={canContinue ? colors.green : colors.secondaryGray}
          color={canContinue ? colors.white : colors.primary}
          onPress={() => openRoute('Signed')}
        >
          {strings.Continue}
        </Button>
        <Space mt={12} />
        <Button bgColor={colors.green} color={colors.white} onPress={() => openRoute('Register')}>
          {strings.newRegistration}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 24 },
  languages: { flexDirection: 'row' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rowLabel: { flex: 1, marginLeft: 8 },
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
});
