import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Button } from '../../components/Button';
import { MainText } from '../../components/MainText';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';

/** The centred gray text of the pages around sign-in. */
export function NoticeText({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <MainText textStyle="body" textAlign="center" textColor={colors.gray42}>
      {children}
    </MainText>
  );
}

/** The outlined button that leads to sign-in (back to it when it lies below). */
export function ToLoginButton({ icon }: { icon: ReactNode }) {
  const { colors } = useTheme();
  const { openRoute } = useOpen();
  return (
    <Button
      border
      bgColor={colors.white}
      color={colors.primary}
      icon={icon}
      onPress={() => openRoute('Login')}
    >
      {strings.Login}
    </Button>
  );
}
