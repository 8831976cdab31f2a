import * as ImagePicker from 'expo-image-picker';
import { useRef, type RefObject } from 'react';

import type { ImageAsset } from '../api/types';
import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { checkImageType, DEFAULT_IMAGE_TYPES } from '../utils/checkImageType';
import { keepPicture, readPicked } from '../utils/pickedImage';
import { validationText } from '../utils/toast';
import { ActionSheet, type ActionSheetRef } from './ActionSheet';
import { Button } from './Button';
import { Space } from './Space';

/** What the caller holds to open the sheet: `sheetRef.current?.open()`. */
export type ImageSheetRef = ActionSheetRef;

export type ImageSheetProps = {
  sheetRef: RefObject<ImageSheetRef | null>;
  /** Gets the picture once it has passed the check. Its result is ignored. */
  imageHandler: (asset: ImageAsset) => unknown;
};

/** The sheet's limits: 6000 × 6000 pixels and 8 MB. */
export const SHEET_WIDTH_LIMIT = 6000;
export const SHEET_HEIGHT_LIMIT = 6000;
export const SHEET_SIZE_LIMIT = 8;

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

type Source = 'camera' | 'library';

/**
 * The picture sheet: take a photo or choose one from the library. A picture
 * that passes the check goes to `imageHandler`; one that fails is explained
 * in a toast. Either way the sheet then closes.
 */
export function ImageSheet({ sheetRef, imageHandler }: ImageSheetProps) {
  const { colors, Icons } = useAppTheme();
  const busy = useRef(false);
  const close = () => sheetRef.current?.close();

  async function launch(source: Source): Promise<ImagePicker.ImagePickerResult | null> {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('No camera permission');
      return ImagePicker.launchCameraAsync(PICKER_OPTIONS);
    }
    return ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  }

  async function pick(source: Source) {
    // One picker at a time: a second press while one is open does nothing.
    if (busy.current) return;
    busy.current = true;
    try {
      let result: ImagePicker.ImagePickerResult | null;
      try {
        result = await launch(source);
      } catch {
        // A camera that fails leaves the sheet open to try again; a library
        // that fails closes it.
        if (source === 'library') close();
        return;
      }
      const picked = result && !result.canceled ? result.assets?.[0] : undefined;
      if (!picked) {
        close();
        return;
      }
      const asset = readPicked(picked);
      const check = checkImageType(
        asset,
        DEFAULT_IMAGE_TYPES,
        SHEET_WIDTH_LIMIT,
        SHEET_HEIGHT_LIMIT,
        SHEET_SIZE_LIMIT,
      );
      if (check.status === 'SUCCESS') {
        try {
          await imageHandler(await keepPicture(asset));
        } catch {
          // The caller's result is ignored.
        }
      } else {
        validationText(check.message ?? '');
      }
      close();
    } finally {
      busy.current = false;
    }
  }

  return (
    <ActionSheet sheetRef={sheetRef} height={220} title={strings.attachPicture}>
      <Space mt={16} />
      <Button border bgColor={colors.white} icon={Icons.cameraBlack} onPress={() => pick('camera')}>
        {strings.takePicture}
      </Button>
      <Space mt={12} />
      <Button
        border
        bgColor={colors.white}
        icon={Icons.cameraBlack}
        onPress={() => pick('library')}
      >
        {strings.choosePicture}
      </Button>
    </ActionSheet>
  );
}
