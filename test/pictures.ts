/**
 * Pictures for the forms' picture sheet: a small PNG on disk, handed back by
 * the photo library as the picker would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { until } from './navigation';
import { sheetRisen } from './sheets';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** Writes a small PNG to a fresh folder and gives its path. */
export function pictureFile(name = 'picture.png'): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'picked-')), name);
  fs.writeFileSync(file, PNG);
  return file;
}

/** The library's next answer: the given file, as a PNG picture. */
export function nextLibraryPicture(name = 'picture.png'): void {
  const file = pictureFile(name);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: `file://${file}`,
        width: 640,
        height: 480,
        type: 'image',
        mimeType: 'image/png',
        fileName: name,
        fileSize: PNG.length,
      },
    ],
  });
}

/**
 * Opens the picture sheet from the control named `opener` and chooses a
 * picture from the library; waits for the sheet to close.
 */
export async function pickFromLibrary(opener: string | RegExp, name = 'picture.png') {
  nextLibraryPicture(name);
  fireEvent.press(screen.getByRole('button', { name: opener }));
  await screen.findByText('Choose from Library');
  await sheetRisen();
  fireEvent.press(screen.getByText('Choose from Library'));
  await until(() => screen.queryByText('Choose from Library') === null);
}
