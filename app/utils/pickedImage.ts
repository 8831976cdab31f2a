import { Directory, File, Paths } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { ImageAsset } from '../api/types';
import { describePicked } from './imageAsset';

/**
 * The picked picture, with its size read from the file when the picker gave
 * none.
 */
export function readPicked(picked: ImagePickerAsset): ImageAsset {
  const asset = describePicked(picked);
  if (!asset.fileSize) {
    try {
      const size = new File(asset.uri).size;
      if (size > 0) asset.fileSize = size;
    } catch {
      // The size stays unknown, and the check says so.
    }
  }
  return asset;
}

/** Only letters, digits, dots, dashes and underscores go into a stored file's name. */
function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe || 'image';
}

/**
 * Keeps a copy of an accepted picture in the app's own "images" folder,
 * which is never part of a device backup. If the copy cannot be made, the
 * picker's own file is handed on.
 */
export async function keepPicture(asset: ImageAsset): Promise<ImageAsset> {
  try {
    const folder = new Directory(Paths.cache, 'images');
    folder.create({ idempotent: true, intermediates: true });
    const copy = new File(folder, `${Date.now()}-${safeFileName(asset.fileName)}`);
    await new File(asset.uri).copy(copy);
    return { ...asset, uri: copy.uri };
  } catch {
    return asset;
  }
}
