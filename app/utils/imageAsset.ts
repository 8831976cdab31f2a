import type { ImagePickerAsset } from 'expo-image-picker';

import type { ImageAsset } from '../api/types';

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function extensionOf(name: string | null | undefined): string {
  const match = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(name ?? '');
  return match ? match[1].toLowerCase() : '';
}

/**
 * The picker puts "image" in `type` and the MIME type in `mimeType`; the
 * forms send and test the MIME type. When the picker gives none, the file
 * name's extension tells it.
 */
export function mimeTypeOf(picked: ImagePickerAsset): string {
  if (typeof picked.mimeType === 'string' && picked.mimeType !== '') return picked.mimeType;
  return TYPE_BY_EXTENSION[extensionOf(picked.fileName) || extensionOf(picked.uri)] ?? '';
}

/** The picker may give no file name: then one is made up from the time and the type. */
export function fileNameOf(picked: ImagePickerAsset, type: string, now = Date.now()): string {
  if (typeof picked.fileName === 'string' && picked.fileName.trim() !== '') return picked.fileName;
  const extension = EXTENSION_BY_TYPE[type] ?? 'jpg';
  return `image-${now}.${extension}`;
}

/** The picker's description of a picture as the forms hold it. */
export function describePicked(picked: ImagePickerAsset): ImageAsset {
  const type = mimeTypeOf(picked);
  const asset: ImageAsset = { uri: picked.uri, fileName: fileNameOf(picked, type), type };
  if (typeof picked.fileSize === 'number') asset.fileSize = picked.fileSize;
  if (typeof picked.width === 'number') asset.width = picked.width;
  if (typeof picked.height === 'number') asset.height = picked.height;
  return asset;
}

/** A newly picked picture, as the picture sheet hands it over. */
export const isPicture = (value: unknown): value is ImageAsset =>
  typeof value === 'object' && value !== null && typeof (value as ImageAsset).uri === 'string';
