import type { ImageAsset } from './types';

/** In the browser the picked File itself is uploaded. */
export function appendFilePart(
  form: FormData,
  name: string,
  asset: ImageAsset,
  _options: { stripFileSchemeOnIos?: boolean } = {},
): void {
  if (asset.file) form.append(name, asset.file, asset.fileName);
}
