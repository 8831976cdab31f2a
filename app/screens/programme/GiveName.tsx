import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import type { InferType } from 'yup';

import { useAuth } from '../../api/AuthContext';
import { isOk } from '../../api/handlers';
import { useSessionMutation } from '../../api/queries/hooks';
import { toastIfNotSent } from '../../api/queries/load';
import { namePet, type PetNameRequest } from '../../api/queries/pets';
import { ActionSheet, type ActionSheetRef } from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import { requiredMessage } from '../../components/RequiredMessage';
import { Space } from '../../components/Space';
import { TextInputNormal } from '../../components/TextInputNormal';
import { strings } from '../../localization/strings';
import { openRoute } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { petGiveName, schemaResolver } from '../../utils/schemas';

/** What the detail holds to open the sheet: `sheetRef.current?.open()`. */
export type GiveNameSheetRef = ActionSheetRef;

export type GiveNameProps = {
  sheetRef: RefObject<GiveNameSheetRef | null>;
  /** The id of the animal to name. */
  petId: unknown;
};

type NameValues = InferType<typeof petGiveName>;

/**
 * The naming sheet of the animal detail. Its form lives as long as the
 * detail, so text typed into it stays when the sheet is closed and opened
 * again; the field never starts with the animal's current name. A saved
 * name ends on the animal list, which shows it once it has reloaded; a
 * refused one leaves the sheet open with the text, without a message.
 */
export function GiveName({ sheetRef, petId }: GiveNameProps) {
  const { handlers } = useAuth();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { control, handleSubmit, reset, formState } = useForm<NameValues>({
    resolver: schemaResolver(petGiveName),
  });

  const naming = useSessionMutation({
    mutationFn: (body: PetNameRequest) => namePet(handlers, petId, body),
    onSuccess: (response) => {
      if (!isOk(response)) return;
      reset();
      sheetRef.current?.close();
      openRoute(navigation, 'Animals');
    },
    // A refused naming says nothing; one that could not be sent says so.
    onError: toastIfNotSent,
  });

  // A press while the name is on its way sends nothing more.
  const onSave = (values: NameValues) => naming.mutate({ pet_name: values.pet_name });
  const busy = naming.isPending;

  return (
    <>
      <ActionSheet sheetRef={sheetRef} height={210} title={strings.GiveName}>
        <Space mt={12} />
        <Controller
          control={control}
          name="pet_name"
          render={({ field }) => (
            <TextInputNormal
              placeHolder="Please give a name"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              autoFocus
            />
          )}
        />
        {formState.errors.pet_name ? requiredMessage(formState.errors.pet_name.message) : null}
        <Space mt={8} />
        <Button
          bgColor={colors.green}
          color={colors.white}
          onPress={() => void handleSubmit(onSave)()}
        >
          {strings.Save}
        </Button>
      </ActionSheet>
      {busy ? (
        <Modal transparent visible animationType="none" onRequestClose={() => {}}>
          <View style={styles.spinner} testID="naming-loading">
            <ActivityIndicator size="large" color="#00B456" />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
