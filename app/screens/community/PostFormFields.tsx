import { Image } from 'expo-image';
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { ImageAsset } from '../../api/types';
import type { ActionSheetRef } from '../../components/ActionSheet';
import { Divider } from '../../components/Divider';
import { FieldError } from '../../components/FormRow';
import { ImageSheet } from '../../components/ImageSheet';
import { PictureRow } from '../../components/PictureRow';
import { ProvinceAndSoumRows } from '../../components/ProvinceAndSoumRows';
import { TextArea } from '../../components/TextArea';
import type { ProvinceAndSoum } from '../../components/useProvinceAndSoum';
import { strings } from '../../localization/strings';

const TEXT_MIN_HEIGHT = 116;
const PICTURE_RATIO = 0.6;

type PostField = 'PostDescription' | 'AimagID' | 'SumID' | 'PostImage';

export type PostFormFieldsProps = {
  text: string;
  onText: (text: string) => void;
  /** A repost's form: the text alone. */
  textOnly?: boolean;
  /** The pictures shown under the text, one under another at the window's width. */
  pictures: string[];
  place: ProvinceAndSoum;
  /** The soum row opens before its list has arrived (the record's own soum is shown). */
  soumAlwaysOpen?: boolean;
  onPicture: (picture: ImageAsset) => void;
  /** The form's errors; each shows under its field. */
  errors: Partial<Record<PostField, { message?: string }>>;
};

/**
 * The body of the post forms: the text (which takes the keyboard at once and
 * keeps its letters as typed), the pictures, the province, soum and picture
 * rows with their error lines, and the picture sheet.
 */
export function PostFormFields({
  text,
  onText,
  textOnly = false,
  pictures,
  place,
  soumAlwaysOpen,
  onPicture,
  errors,
}: PostFormFieldsProps) {
  const { width } = useWindowDimensions();
  const imageSheet = useRef<ActionSheetRef>(null);
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TextArea
          autoFocus
          value={text}
          onChangeText={onText}
          placeholder={strings.enterpostcontent}
          minHeight={TEXT_MIN_HEIGHT}
        />
        {textOnly ? null : (
          <>
            <FieldError message={errors.PostDescription?.message} />
            {pictures.map((address, index) => (
              <Image
                accessibilityLabel=""
                // The same picture may stand twice in a list.
                key={index}
                testID="post-form-picture"
                source={{ uri: address }}
                contentFit="cover"
                style={{ width, height: width * PICTURE_RATIO }}
              />
            ))}
            <Divider />
            <ProvinceAndSoumRows
              place={place}
              provinceError={errors.AimagID?.message}
              sumError={errors.SumID?.message}
              soumAlwaysOpen={soumAlwaysOpen}
            />
            <PictureRow
              onPress={() => imageSheet.current?.open()}
              error={errors.PostImage?.message}
            />
            <Divider />
          </>
        )}
      </ScrollView>
      {textOnly ? null : <ImageSheet sheetRef={imageSheet} imageHandler={onPicture} />}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
