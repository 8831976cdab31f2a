import { useState, type RefObject } from 'react';

import { Button } from '../../../components/Button';
import { ActionSheet, type ActionSheetRef } from '../../../components/ActionSheet';
import { Space } from '../../../components/Space';
import { TextInputNormal } from '../../../components/TextInputNormal';
import { strings } from '../../../localization/strings';
import { useAppTheme } from '../../../theme';

export type TitleSheetProps = {
  sheetRef: RefObject<ActionSheetRef | null>;
  handler: (text: string) => void;
};

/**
 * The petition's subject: a field that takes the keyboard each time the
 * sheet opens, and Save, which hands the text over exactly as typed.
 */
export function TitleSheet({ sheetRef, handler }: TitleSheetProps) {
  const { colors } = useAppTheme();
  // Kept here, so the text is still in the field when the sheet opens again.
  const [text, setText] = useState('');
  return (
    <ActionSheet sheetRef={sheetRef} title={strings.toWhomAddress} height={230}>
      <Space mt={16} />
      <TextInputNormal
        autoFocus
        placeHolder={strings.toWhomAddress}
        value={text}
        onChangeText={setText}
      />
      <Space mt={16} />
      <Button
        bgColor={colors.green}
        color={colors.white}
        onPress={() => {
          handler(text);
          sheetRef.current?.close();
        }}
      >
        {strings.Save}
      </Button>
    </ActionSheet>
  );
}
