/**
 * The pieces of the tourist forms (registration, its second step and
 * profile editing): labelled fields, the picture, the gender choice, and the
 * interests, emergency-contact and allergy sections. They hold no state: the
 * owning form keeps the values and opens the pickers. Each field ends with
 * the space before the next (`gap`).
 */
import { Image } from 'expo-image';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { controlLabel } from '../../localization/labels';
import type { ConstantOption } from '../../api/types';
import { ArriveDateSelector } from '../../components/ArriveDateSelector';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { FieldError } from '../../components/FormRow';
import { GenderSelector } from '../../components/GenderSelector';
import { FieldLabel, LabelledField } from '../../components/LabelledField';
import { MainText } from '../../components/MainText';
import { Selector } from '../../components/Selector';
import { Space } from '../../components/Space';
import { TextInputNormal } from '../../components/TextInputNormal';
import { strings, type StringKey } from '../../localization/strings';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';
import { InterestSection, type Interests } from './InterestSection';
import type { LookupLists } from './lookups';

export const DATE_PLACEHOLDER = 'Day / Month / Year';

/** A text field of a form: the value's name, its label and its placeholder. */
export type TextField<Name extends string = string> = {
  name: Name;
  label: StringKey;
  placeholder: StringKey;
  keyboard?: KeyboardTypeOptions;
};

/** The names and contact details every tourist form asks for. */
export const PERSONAL_FIELDS: readonly TextField<
  'TouristFirstName' | 'TouristLastName' | 'Email' | 'PhoneNumber'
>[] = [
  { name: 'TouristFirstName', label: 'firstname', placeholder: 'pleaseEnterfirstname' },
  { name: 'TouristLastName', label: 'lastname', placeholder: 'pleaseEnterlastname' },
  { name: 'Email', label: 'email', placeholder: 'pleaseEnterEmail', keyboard: 'email-address' },
  {
    name: 'PhoneNumber',
    label: 'phoneNumber',
    placeholder: 'pleaseEnterphoneNumber',
    keyboard: 'numeric',
  },
];

/** Profile editing also asks for the blood type. */
export const PROFILE_FIELDS: readonly TextField<
  (typeof PERSONAL_FIELDS)[number]['name'] | 'BloodType'
>[] = [
  ...PERSONAL_FIELDS,
  { name: 'BloodType', label: 'bloodType', placeholder: 'enterBloodType' },
];

type ContactName = 'WhoIsEmail' | 'WhoIsPhoneNumber';
type AllergyName = 'AllergyMedicine' | 'AllergyFoods';

const CONTACT_FIELDS: readonly TextField<ContactName>[] = [
  {
    name: 'WhoIsEmail',
    label: 'email',
    placeholder: 'pleaseEnterEmail',
    keyboard: 'email-address',
  },
  {
    name: 'WhoIsPhoneNumber',
    label: 'phoneNumber',
    placeholder: 'pleaseEnterphoneNumber',
    keyboard: 'numeric',
  },
];

const ALLERGY_FIELDS: readonly TextField<AllergyName>[] = [
  { name: 'AllergyMedicine', label: 'medicine', placeholder: 'enterNames' },
  { name: 'AllergyFoods', label: 'foods', placeholder: 'enterNames' },
];

/** A field's validation error, as the form state gives it. */
export type FieldProblem = { message?: string } | null | undefined;

/** The red line under a field, announced when it appears. */
const errorLine = (error: FieldProblem) => (
  <FieldError message={error?.message ?? ''} shown={!!error} inset={false} />
);

export function SectionHeading({ text, gap = 16 }: { text: string; gap?: number }) {
  return (
    <>
      <View accessible accessibilityRole="header" aria-level={2}>
        <MainText fontSize={16} font="semibold">
          {text}
        </MainText>
      </View>
      <Space mt={gap} />
    </>
  );
}

/** Labelled text inputs, each with the line of its own validation error. */
export function TextFields<T extends FieldValues>({
  control,
  fields,
  gap = 16,
}: {
  control: Control<T>;
  fields: readonly TextField<keyof T & string>[];
  gap?: number;
}) {
  return fields.map((field) => (
    <View key={field.name}>
      <Controller
        control={control}
        // Every top-level value of a form is one of its paths.
        name={field.name as Path<T>}
        render={({ field: { value, onChange }, fieldState }) => (
          <LabelledField label={strings[field.label]} error={fieldState.error}>
            {(link) => (
              <TextInputNormal
                value={typeof value === 'string' ? value : ''}
                onChangeText={onChange}
                placeHolder={strings[field.placeholder]}
                type={field.keyboard}
                link={link}
              />
            )}
          </LabelledField>
        )}
      />
      <Space mt={gap} />
    </View>
  ));
}

export type SelectorFieldProps = {
  label: string;
  placeHolder: string;
  /** The chosen entry's label; absent while nothing is chosen. */
  selected?: string | null;
  onPress: () => void;
  error?: FieldProblem;
  gap?: number;
};

/** A labelled drop-down row that opens the owner's picker. */
export function SelectorField({
  label,
  placeHolder,
  selected,
  onPress,
  error,
  gap = 16,
}: SelectorFieldProps) {
  return (
    <>
      <FieldLabel text={label} />
      <Selector label={label} placeHolder={placeHolder} selected={selected} onPress={onPress} />
      {errorLine(error)}
      <Space mt={gap} />
    </>
  );
}

export type PictureFieldProps = {
  /** The address of the picture to show; without one the placeholder is drawn. */
  uri?: string;
  /** Whether the form holds a picture: the button then reads "Choose Image". */
  hasPicture: boolean;
  /** Opens the picture sheet. */
  onPress: () => void;
  /** The shown picture's test id; the placeholder's has "-empty" after it. */
  testID: string;
  error?: FieldProblem;
  gap?: number;
};

/** The tourist's picture, or a placeholder, with the button that opens the picture sheet. */
export function PictureField({
  uri,
  hasPicture,
  onPress,
  testID,
  error,
  gap = 16,
}: PictureFieldProps) {
  const { colors, Icons } = useAppTheme();
  return (
    <>
      <FieldLabel text={strings.insertPicture} />
      <View style={styles.pictureRow}>
        {uri ? (
          <Image
            accessibilityLabel={controlLabel('profilePicture')}
            testID={testID}
            source={{ uri }}
            contentFit="cover"
            style={styles.picture}
          />
        ) : (
          <View
            testID={`${testID}-empty`}
            style={[styles.picture, styles.noPicture, { backgroundColor: colors.green }]}
          >
            {Icons.userSmileLineRegister}
          </View>
        )}
        <View style={styles.pictureButton}>
          <Button border bgColor={colors.white} icon={Icons.editLine} onPress={onPress}>
            {hasPicture ? strings.chooseImage : strings.uploadImage}
          </Button>
        </View>
      </View>
      {errorLine(error)}
      <Space mt={gap} />
    </>
  );
}

export type GenderFieldProps = {
  genders: ConstantOption[];
  /** The chosen gender's id. */
  selected?: number | null;
  onChoose: (gender: ConstantOption) => void;
  error?: FieldProblem;
  gap?: number;
};

/** The gender choice: the list's options side by side, in the server's order. */
export function GenderField({ genders, selected, onChoose, error, gap = 16 }: GenderFieldProps) {
  return (
    <>
      <FieldLabel text={strings.Gender} />
      <View style={styles.genders} accessibilityRole="radiogroup">
        {genders.map((entry) => (
          <GenderSelector
            key={entry.value_num}
            keyy={entry.value_num}
            item={entry}
            placeHolder={textOf(entry.value_str2)}
            type={textOf(entry.value_str2)}
            selectedGender={selected}
            genderHandler={onChoose}
            width="49%"
          />
        ))}
      </View>
      {errorLine(error)}
      <Space mt={gap} />
    </>
  );
}

export type TouristDetailSectionsProps<T extends FieldValues> = {
  control: Control<T>;
  lists: Pick<LookupLists, 'music' | 'movie' | 'hobby'>;
  interests: Interests;
  onInterests: (update: (held: Interests) => Interests) => void;
  /** Profile editing draws icons on the music and film chips. */
  icons?: boolean;
  /** The chosen relation of the emergency contact. */
  relation: ConstantOption | null;
  /** Opens the relation picker. */
  onRelationPress: () => void;
  relationError?: FieldProblem;
  arriveDate?: string | null;
  onArriveDate: (text: string) => void;
  gap?: number;
};

/**
 * The interests, the emergency contact with the date of arrival, and the
 * allergies, each section below a divider.
 */
export function TouristDetailSections<
  T extends Partial<Record<ContactName | AllergyName, string>>,
>({
  control,
  lists,
  interests,
  onInterests,
  icons = false,
  relation,
  onRelationPress,
  relationError,
  arriveDate,
  onArriveDate,
  gap = 16,
}: TouristDetailSectionsProps<T>) {
  return (
    <>
      <InterestSection
        music={lists.music}
        movie={lists.movie}
        hobby={lists.hobby}
        selected={interests}
        onChange={onInterests}
        icons={icons}
      />
      <Space mt={8} />
      <Divider />
      <Space mt={16} />

      <SectionHeading text={strings.emergencyContact} gap={gap} />
      <TextFields control={control} fields={CONTACT_FIELDS} gap={gap} />
      <SelectorField
        label={strings.whoIs}
        placeHolder={strings.Select}
        selected={relation?.value_str2}
        onPress={onRelationPress}
        error={relationError}
        gap={gap}
      />
      <FieldLabel text={strings.arriveDateMongolia} />
      <ArriveDateSelector
        label={strings.arriveDateMongolia}
        placeHolder={DATE_PLACEHOLDER}
        selectedDate={arriveDate}
        dayHandler={onArriveDate}
      />
      <Space mt={16} />
      <Divider />
      <Space mt={16} />

      <SectionHeading text={strings.allergies} gap={gap} />
      <TextFields control={control} fields={ALLERGY_FIELDS} gap={gap} />
    </>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 96, height: 96, borderRadius: 48 },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  pictureButton: { flex: 1, marginLeft: 16 },
  genders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
