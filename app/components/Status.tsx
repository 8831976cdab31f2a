import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { strings } from '../localization/strings';
import { openRoute } from '../navigation/navigate';
import { useAppTheme } from '../theme';
import { textOf } from '../utils/text';
import { hideToast } from '../utils/toast';
import { Button } from './Button';
import { DialogFrame, DialogMessage } from './ConfirmDialog';
import { MainText } from './MainText';
import { Space } from './Space';

/** The part of a bottom sheet's handle that the dialog uses. */
export type ClosableSheet = { close: () => void };

export type StatusProps = {
  modalVisible: boolean;
  /** True: the success look; false: the failure look. */
  type: boolean;
  text?: string;
  changeModalVisible: (visible: boolean, which: 'status') => void;
  /** The sheet the form sits in; the button hides it. */
  sheetRef?: RefObject<ClosableSheet | null>;
  /** The animal-gift screen: a success closes into the animal list. */
  isGift?: boolean;
};

/**
 * The result dialog a form shows once the server has answered. Only its
 * button closes it: neither a tap on the backdrop nor the system back key.
 */
export function Status({
  modalVisible,
  type,
  text,
  changeModalVisible,
  sheetRef,
  isGift = false,
}: StatusProps) {
  const { colors, Icons } = useAppTheme();
  const navigation = useNavigation();

  // The dialog is the answer now: an earlier attempt's toast goes.
  useEffect(() => {
    if (modalVisible) hideToast();
  }, [modalVisible]);

  if (!modalVisible) return null;

  const closeModal = () => {
    sheetRef?.current?.close();
    if (isGift && type) openRoute(navigation, 'Animals');
    changeModalVisible(false, 'status');
  };

  return (
    <DialogFrame lightShadow label={type ? strings.Success : strings.Failed}>
      {type ? Icons.modalSuccess : Icons.modalFail}
      <Space mt={12} />
      <MainText font="semibold" fontSize={14} fontWeight="600" lineHeight={20} textAlign="center">
        {type ? strings.Success : strings.Failed}
      </MainText>
      <Space mt={12} />
      <DialogMessage>{textOf(text)}</DialogMessage>
      <Space mt={24} />
      <Button
        bgColor={type ? colors.green : colors.disabled}
        color={type ? colors.white : colors.primary}
        onPress={closeModal}
      >
        {type ? strings.Thankyou : strings.Tryagain}
      </Button>
    </DialogFrame>
  );
}
