import type { ImagePickerAsset } from 'expo-image-picker';

import type { ImageAsset } from '../api/types';
import { describePicked } from './imageAsset';

/** In the browser the chosen File is kept with the picture: it is what gets uploaded. */
export function readPicked(picked: ImagePickerAsset): ImageAsset {
  const asset = describePicked(picked);
  const file = picked.file;
  if (file) {
    asset.file = file;
    if (!asset.fileSize && file.size > 0) asset.fileSize = file.size;
    if (!asset.type && file.type) asset.type = file.type;
  }
  return asset;
}

/** The browser has no app folder to copy into: the picked File stays as it is. */
export async function keepPicture(asset: ImageAsset): Promise<ImageAsset> {
  return asset;
}
