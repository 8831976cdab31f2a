/**
 * The end of both registration forms: the acceptance of the terms of use,
 * the Continue button, and the dialogs that go with them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { Status } from '../../components/Status';
import { TermsModal } from '../../components/TermsModal';
import { strings } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { switchSemantics } from './switchSemantics';

export type Terms = {
  accepted: boolean;
  switchTerms: (on: boolean) => void;
  /** Whether the terms themselves are shown. */
  shown: boolean;
  setShown: (shown: boolean) => void;
};

/**
 * The acceptance of the terms of use. Turning the switch on also shows the
 * terms; closing them leaves the switch on.
 */
export function useTerms(): Terms {
  const [accepted, setAccepted] = useState(false);
  const [shown, setShown] = useState(false);
  const switchTerms = useCallback((on: boolean) => {
    setAccepted(on);
    setShown(on);
  }, []);
  return { accepted, switchTerms, shown, setShown };
}

export type RegistrationFooterProps = {
  terms: Terms;
  /** Everything Continue needs is there: the button is drawn as ready. */
  canContinue: boolean;
  /** A registration is on its way: the button takes no press. */
  submitting: boolean;
  onContinue: () => void;
};

/** The terms switch and the Continue button. */
export function RegistrationFooter({
  terms,
  canContinue,
  submitting,
  onContinue,
}: RegistrationFooterProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.terms}>
        <View style={styles.termsText}>
          <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
            {strings.agreeTerms}
          </MainText>
        </View>
        <Switch
          value={terms.accepted}
          onValueChange={terms.switchTerms}
          accessibilityLabel={strings.agreeTerms}
          {...switchSemantics(terms.accepted)}
          trackColor={{ true: colors.green, false: colors.borderColor }}
          thumbColor={colors.white}
        />
      </View>
      <Space mt={16} />
      <Divider />
      <Space mt={16} />
      <Button
        disabled={!canContinue || submitting}
        bgColor={canContinue ? colors.green : '#F5F5F5'}
        color={canContinue ? colors.white : '#525252'}
        onPress={onContinue}
      >
        {strings.Continue}
      </Button>
      <Space mt={16} />
      <Divider />
    </>
  );
}

export type RegistrationDialogsProps = {
  terms: Terms;
  /** The failure dialog's text while it is shown. */
  failure: string | null;
  onCloseFailure: () => void;
};

/** The failure dialog of a refused registration, and the terms of use. */
export function RegistrationDialogs({ terms, failure, onCloseFailure }: RegistrationDialogsProps) {
  return (
    <>
      <Status
        modalVisible={failure !== null}
        type={false}
        text={failure ?? ''}
        changeModalVisible={onCloseFailure}
      />
      <TermsModal modalVisible={terms.shown} changeModalVisible={terms.setShown} />
    </>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1, marginRight: 12 },
});
