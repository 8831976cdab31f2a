import { StyleSheet, View } from 'react-native';

import { strings, type StringKey } from '../localization/strings';
import { useAppTheme } from '../theme';
import { Button } from './Button';
import { DialogFrame, DialogMessage } from './ConfirmDialog';
import { Space } from './Space';

/** The post actions that are confirmed first. */
export type ConfirmedAction = 'report' | 'block' | 'delete';

const QUESTIONS: Record<ConfirmedAction, StringKey> = {
  report: 'confirmReport',
  block: 'confirmBlock',
  delete: 'confirmDelete',
};

export type ConfirmModalProps = {
  modalVisible: boolean;
  /** The action to confirm; it chooses the question. */
  selected: ConfirmedAction | null;
  /** Called with false by "No". */
  changeModalVisible: (visible: false) => void;
  /** Called with the action by "Yes". */
  onHandler: (action: ConfirmedAction) => void;
};

/** The question before a post is reported, its author blocked or the post deleted. */
export function ConfirmModal({
  modalVisible,
  selected,
  changeModalVisible,
  onHandler,
}: ConfirmModalProps) {
  const { colors, Icons } = useAppTheme();
  if (!modalVisible || !selected) return null;
  return (
    <DialogFrame testID="confirm-modal" label={strings[QUESTIONS[selected]]}>
      <View style={styles.icon}>{Icons.petEmpty}</View>
      <Space mt={12} />
      <DialogMessage>{strings[QUESTIONS[selected]]}</DialogMessage>
      <Space mt={24} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            bgColor={colors.secondaryGray}
            color={colors.primary}
            onPress={() => changeModalVisible(false)}
          >
            {strings.No}
          </Button>
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <Button bgColor={colors.green} color={colors.white} onPress={() => onHandler(selected)}>
            {strings.Yes}
          </Button>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 8 },
});
