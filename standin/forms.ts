/** Checks the stand-in's multipart routes share: a province with one of its soums, a picture file. */
import aimags from './fixtures/aimags.json';
import sums from './fixtures/sums.json';
import type { UploadedFile } from './body';

const SUMS = sums as Record<string, { id: number }[]>;

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};

/** An id sent as decimal text; anything else is none. */
export const decimal = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/**
 * The province and soum of a form (`AimagID`, `SumID`): a known province and
 * one of its own soums, or the name of the part that is wrong.
 */
export function placeOf(
  fields: Record<string, string>,
): { aimagId: number; sumId: number } | { invalid: string } {
  const aimagId = decimal(fields.AimagID);
  if (aimagId === null || !aimags.some((aimag) => aimag.id === aimagId)) {
    return { invalid: 'AimagID' };
  }
  const sumId = decimal(fields.SumID);
  if (sumId === null || !(SUMS[String(aimagId)] ?? []).some((sum) => sum.id === sumId)) {
    return { invalid: 'SumID' };
  }
  return { aimagId, sumId };
}

/** The file name extension of an uploaded picture; none for anything but JPEG and PNG. */
export function pictureExtension(file: UploadedFile | undefined): string | undefined {
  return file ? EXTENSION_BY_TYPE[file.type] : undefined;
}
