import type { ImageAsset } from '../api/types';

export type ImageCheckResult = { status: 'SUCCESS' | 'FAILED'; message?: string };

export const DEFAULT_IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/** The picture check's reasons stay Mongolian whatever the interface language. */
export const imageCheckMessages = {
  tooLarge: (megabytes: number) => `Зургийн хэмжээ дээд тал нь ${megabytes}MB байна`,
  sizeUnknown: 'Зургийн хэмжээ тодорхойгүй байна',
  wrongType: 'Зургийн өргөтөл буруу байна',
  tooWide: 'Зургийн өргөний хэмжээ их байна',
  tooTall: 'Зургийн өндөр хэмжээ их байна',
  widthNotNumber: 'Зургийн өргөн тоо биш байна',
  heightNotNumber: 'Зургийн өндөр тоо биш байна',
};

const MEGABYTE = 1024 * 1024;

const failed = (message?: string): ImageCheckResult =>
  message === undefined ? { status: 'FAILED' } : { status: 'FAILED', message };

const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;
const notNumber = (value: unknown) => typeof value !== 'number' || Number.isNaN(value);

/**
 * Tests a picked picture against the allowed types and the width, height and
 * size limits (sizes in megabytes of 1024 × 1024 bytes). Every limit is
 * inclusive. The first failing test gives the result.
 */
export function checkImageType(
  file: ImageAsset | null | undefined,
  types: readonly string[] = DEFAULT_IMAGE_TYPES,
  widthLimit: number = 500,
  heightLimit: number = 500,
  sizeLimit: number = 5,
): ImageCheckResult {
  if (!file) return failed();
  const hasTypeAndSize = Boolean(file.type) && positive(file.fileSize);
  if (!hasTypeAndSize && !positive(file.size)) {
    // A picture whose size is unknown cannot be held to the size limit: say so.
    return failed(positive(file.fileSize) ? undefined : imageCheckMessages.sizeUnknown);
  }
  try {
    const tooLarge = (bytes: number | undefined) =>
      typeof bytes === 'number' && bytes / MEGABYTE > sizeLimit;
    if (tooLarge(file.fileSize) || tooLarge(file.size)) {
      return failed(imageCheckMessages.tooLarge(sizeLimit));
    }
    if (!types.includes(file.type)) return failed(imageCheckMessages.wrongType);
    if (positive(file.width) && file.width > widthLimit) return failed(imageCheckMessages.tooWide);
    if (positive(file.height) && file.height > heightLimit) {
      return failed(imageCheckMessages.tooTall);
    }
    if (notNumber(widthLimit)) return failed(imageCheckMessages.widthNotNumber);
    if (notNumber(heightLimit)) return failed(imageCheckMessages.heightNotNumber);
    return { status: 'SUCCESS' };
  } catch {
    return failed();
  }
}
