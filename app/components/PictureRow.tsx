import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { FormRow } from './FormRow';

/** The forms' "Upload Image" row: it opens the picture sheet and looks the same before and after a pick. */
export function PictureRow({ onPress, error }: { onPress: () => void; error?: string }) {
  const { Icons } = useAppTheme();
  return (
    <FormRow
      label={strings.attachPicture}
      leading={Icons.attachFile}
      value={strings.insert}
      onPress={onPress}
      error={error}
    />
  );
}
