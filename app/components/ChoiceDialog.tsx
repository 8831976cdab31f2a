import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { sortByLabel, type Collation } from '../utils/collation';
import { textOf } from '../utils/text';
import { Button } from './Button';
import { escapeCloses } from './DialogBackdrop';
import { keyPress } from './keyPress';
import { MainText } from './MainText';
import { Space } from './Space';

export type ChoiceDialogProps<T> = {
  /** The title; when empty, "Select". */
  title?: string | null;
  /** The entries. While the dialog is shown this very list is sorted by label, in place. */
  items: T[] | null | undefined;
  labelOf: (item: T) => unknown;
  idOf: (item: T) => unknown;
  /** The chosen entry's id; a row is chosen only when its id is strictly equal. */
  selectedId?: unknown;
  /** A tap on a row reports it; the dialog stays open. */
  onSelect: (item: T) => void;
  visible: boolean;
  /** The Close button, the only way the dialog closes. */
  onClose: () => void;
  collation: Collation;
};

const isEntry = (item: unknown) => typeof item === 'object' && item !== null;

/**
 * The single-choice dialog: a card over a dimmed backdrop with a title, a
 * line, a column of radio rows and a green Close button. The caller holds
 * the list, the visibility and the choice.
 */
export function ChoiceDialog<T>({
  title,
  items,
  labelOf,
  idOf,
  selectedId,
  onSelect,
  visible,
  onClose,
  collation,
}: ChoiceDialogProps<T>) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  // A list from the server may hold holes; they are sorted along but not drawn.
  const labelFor = (item: T) => (isEntry(item) ? labelOf(item) : undefined);
  const rows = Array.isArray(items) ? sortByLabel(items, labelFor, collation).filter(isEntry) : [];
  const hasChoice = selectedId !== null && selectedId !== undefined;

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={escapeCloses(onClose)}
      accessibilityLabel={title || strings.Select}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.baseWhite }]}>
          <MainText textAlign="center" fontSize={16} font="semibold">
            {title || strings.Select}
          </MainText>
          <View style={[styles.line, { borderBottomColor: colors.borderColor }]} />
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {rows.map((item, index) => {
              const chosen = hasChoice && idOf(item) === selectedId;
              const mark = chosen ? colors.green : colors.borderColor;
              const label = textOf(labelOf(item));
              return (
                <Pressable
                  // Rows are keyed by their position in the list.
                  key={index}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  accessibilityLabel={label}
                  onPress={() => onSelect(item)}
                  {...keyPress('radio', () => onSelect(item))}
                  style={styles.row}
                >
                  <View style={styles.label}>
                    <MainText
                      fontSize={14}
                      fontWeight="400"
                      textColor={chosen ? colors.green : undefined}
                    >
                      {label}
                    </MainText>
                  </View>
                  <View style={[styles.ring, { borderColor: mark }]}>
                    <View style={[styles.dot, { backgroundColor: mark }]} />
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Space mt={10} />
          <Button bgColor={colors.green} color={colors.white} onPress={onClose}>
            {strings.close}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** An entry a form picker lists: its rows are told apart by `id`. */
type PickerEntry = { id: number };

/** How a picker shows its entries. */
type PickerLook<T> = {
  /** The row's text; the list is sorted by it. */
  labelOf: (entry: T) => unknown;
  collation: Collation;
};

/** What the forms hand a picker whose rows report the whole record. */
export type RecordPickerProps<T, Which extends string, List = T[]> = {
  /** The entries; while the dialog is shown this very list is sorted by label, in place. */
  data: List;
  /** The title; when empty, "Select". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with false and the picker's name. */
  changeModalVisible: (visible: boolean, which: Which) => void;
  /** A row tap, with the record; the dialog stays open. */
  onValueChange: (entry: T) => void;
  /** The chosen record, or empty; the row with its id carries the mark. */
  selected?: T | null;
};

/** What the forms hand a picker whose rows report their id and name. */
export type NamedPickerProps<T> = {
  /** The entries; while the dialog is shown this very list is sorted by name, in place. */
  data: T[];
  /** The title; when empty, "Select". */
  modalTitle?: string | null;
  modalVisible: boolean;
  /** The Close button calls it with false. */
  changeModalVisible: (visible: boolean) => void;
  /** A row tap: the entry's id and name. The dialog stays open. */
  onValueChange: (id: number, name: string) => void;
  /** The chosen entry's id, or empty; only a row with exactly that id is marked. */
  selected?: number | string | null;
};

const entryId = (entry: PickerEntry) => entry.id;

/**
 * The choice dialog of a form picker that hands over the chosen record and
 * names itself (`which`) when it closes. It holds no state: the form does.
 */
export function RecordPicker<T extends PickerEntry, Which extends string>(
  props: RecordPickerProps<T, Which, T[] | null | undefined> & PickerLook<T> & { which: Which },
) {
  const { changeModalVisible, which } = props;
  return (
    <ChoiceDialog
      title={props.modalTitle}
      items={props.data}
      labelOf={props.labelOf}
      idOf={entryId}
      selectedId={props.selected?.id}
      onSelect={props.onValueChange}
      visible={props.modalVisible}
      onClose={() => changeModalVisible(false, which)}
      collation={props.collation}
    />
  );
}

/**
 * The choice dialog of a form picker that hands over the chosen entry's id
 * and name. It holds no state: the form does.
 */
export function NamedPicker<T extends PickerEntry>(props: NamedPickerProps<T> & PickerLook<T>) {
  const { labelOf, onValueChange, changeModalVisible } = props;
  return (
    <ChoiceDialog
      title={props.modalTitle}
      items={props.data}
      labelOf={labelOf}
      idOf={entryId}
      selectedId={props.selected}
      onSelect={(entry) => onValueChange(entry.id, textOf(labelOf(entry)))}
      visible={props.modalVisible}
      onClose={() => changeModalVisible(false)}
      collation={props.collation}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 35,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { maxHeight: 400, borderRadius: 20, padding: 20 },
  line: { borderBottomWidth: 1, marginVertical: 15 },
  // The list itself takes the browser's focus when the dialog opens; its
  // rows keep their own focus marks.
  list: { flexGrow: 0, flexShrink: 1, outlineStyle: 'solid', outlineWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  label: { flex: 1, paddingRight: 12 },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
