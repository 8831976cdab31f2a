import { Platform } from 'react-native';

import type { ImageAsset } from './types';

/**
 * Appends a picture as a file part. React Native's networking reads the
 * file from its address when the form is sent.
 */
export function appendFilePart(
  form: FormData,
  name: string,
  asset: ImageAsset,
  options: { stripFileSchemeOnIos?: boolean } = {},
): void {
  const uri =
    options.stripFileSchemeOnIos && Platform.OS === 'ios'
      ? asset.uri.replace(/^file:\/\//, '')
      : asset.uri;
  form.append(name, { uri, name: asset.fileName, type: asset.type } as unknown as Blob);
}
