import { appendFilePart } from './filePart';
import type { ImageAsset } from './types';

export type FormValue = string | number | number[] | ImageAsset | null | undefined;

function isImageAsset(value: unknown): value is ImageAsset {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'uri' in value;
}

/**
 * Builds a multipart form from fields in the order given. Texts go as they
 * are, ids as decimal text, id lists as JSON text, pictures as file parts.
 * Absent values (null or undefined) are left out, never sent as "null".
 */
export function buildFormData(
  fields: Record<string, FormValue>,
  options: { stripFileSchemeOnIos?: boolean } = {},
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') form.append(name, value);
    else if (typeof value === 'number') form.append(name, String(value));
    else if (Array.isArray(value)) form.append(name, JSON.stringify(value));
    else if (isImageAsset(value)) appendFilePart(form, name, value, options);
  }
  return form;
}
