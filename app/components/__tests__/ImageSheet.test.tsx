/*
 * Follows a picture from the sheet's two buttons, through the checks on the picked file, to the
 * form's handler. The image picker is mocked, so each test first queues its answer, then opens the
 * sheet through its ref and presses a button. Outcomes are seen in three places: the handler's
 * argument, the toast asked for and whether the sheet's title is still on screen. The sheet
 * animates in real time, so tests wait for it to close and settle before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/render';
import { ImageSheet, type ImageSheetRef } from '../ImageSheet';

/**
 * These calls only give the functions their mock types; the functions must already be mocks for
 * the queued answers below to work.
 */
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const MB = 1024 * 1024;

/** A picture as the image picker describes it. */
const picked = (
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/user/0/app/cache/ImagePicker/4f2c.jpeg',
  width: 4000,
  height: 3000,
  type: 'image',
  mimeType: 'image/jpeg',
  fileName: 'IMG_0001.jpeg',
  fileSize: 2 * MB,
  ...extra,
});

const answer = (asset: ImagePicker.ImagePickerAsset): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [asset],
});

/**
 * Stands in for a form: the sheet has no visible prop and is opened through the ref alone.
 */
function Form({ imageHandler }: { imageHandler: jest.Mock }) {
  const sheetRef = useRef<ImageSheetRef>(null);
  return (
    <>
      <Pressable onPress={() => sheetRef.current?.open()}>
        <Text>add a picture</Text>
      </Pressable>
      <ImageSheet sheetRef={sheetRef} imageHandler={imageHandler} />
    </>
  );
}

/**
 * Checks that the sheet is open before returning, so a later check that it closed cannot pass
 * merely because it never opened.
 */
function openSheet() {
  const imageHandler = jest.fn();
  renderWithProviders(<Form imageHandler={imageHandler} />);
  fireEvent.press(screen.getByText('add a picture'));
  expect(screen.getByText('Upload Image')).toBeOnTheScreen();
  return imageHandler;
}

/**
 * Waits in real time inside act, so that state changes made by timers and promises in the meantime
 * are applied.
 */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits for the sheet to close, and for its animations to end. */
async function sheetClosed() {
  // The title goes before the animations finish; the extra wait keeps their last updates from
  // running into the next test.
  await waitFor(() => expect(screen.queryByText('Upload Image')).not.toBeOnTheScreen());
  await settle();
}

// The toast display is the root's; here it is enough to see what it is asked to show.
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

// Resetting the camera and library also drops answers left in their queues. The permission mock
// and the toast are only cleared, because their implementations must stay: the camera tests rely
// on permission being given by default.
beforeEach(() => {
  toast.mockClear();
  camera.mockReset();
  library.mockReset();
  cameraPermission.mockClear();
});

describe('the picture sheet', () => {
  test('a camera picture that passes reaches the form as a picture with its MIME type and a name', async () => {
    // Without a name from the picker one has to be made up, which is why the test below expects
    // "image-", digits and ".jpg".
    camera.mockResolvedValueOnce(answer(picked({ fileName: null })));
    const imageHandler = openSheet();

    fireEvent.press(screen.getByText('Use a Camera'));

    await waitFor(() => expect(imageHandler).toHaveBeenCalledTimes(1));
    // The whole object is compared: the handler's type is the MIME type, not the picker's own
    // type, which is just "image".
    expect(imageHandler.mock.calls[0][0]).toEqual({
      uri: 'file:///data/user/0/app/cache/ImagePicker/4f2c.jpeg',
      fileName: expect.stringMatching(/^image-\d+\.jpg$/),
      type: 'image/jpeg',
      fileSize: 2 * MB,
      width: 4000,
      height: 3000,
    });
    await sheetClosed();
    expect(cameraPermission).toHaveBeenCalled();
  });

  // In the second name each slash becomes "_", giving ".._.._", and the leading dots go, leaving
  // "_.._". The nine Cyrillic letters and the blank become ten underscores; ".png" stays.
  test.each([
    ['photo.png', 'photo.png'],
    // Only safe letters reach the stored file's path.
    ['../../Мой снимок.png', '_.._' + '_'.repeat(10) + '.png'],
  ])("an accepted picture named %p is kept in the app's images folder", async (name, stored) => {
    // A source file has to exist here, since the test reads the stored copy back and compares its
    // bytes.
    const source = new File('file:///mock/cache/ImagePicker/photo.png');
    source.create({ intermediates: true, overwrite: true });
    source.write(new Uint8Array([137, 80, 78, 71]));
    library.mockResolvedValueOnce(
      answer(picked({ uri: source.uri, mimeType: 'image/png', fileName: name, fileSize: 4 })),
    );
    const imageHandler = openSheet();

    fireEvent.press(screen.getByText('Choose from Library'));

    await waitFor(() => expect(imageHandler).toHaveBeenCalledTimes(1));
    const asset = imageHandler.mock.calls[0][0];
    const folder = `${Paths.cache.uri}images/`;
    expect(asset.uri.startsWith(folder)).toBe(true);
    expect(asset.uri.slice(folder.length)).toMatch(/^\d+-/);
    // Digits and a hyphen are put before the cleaned name, so they are cut off before the
    // comparison.
    expect(asset.uri.slice(folder.length).replace(/^\d+-/, '')).toBe(stored);
    // Only the stored path uses the cleaned name; the form still gets the name as picked.
    expect(asset).toMatchObject({ fileName: name, type: 'image/png' });
    expect(new File(asset.uri).bytesSync()).toEqual(new Uint8Array([137, 80, 78, 71]));
    await sheetClosed();
  });

  // Each row changes the passing picture just enough to break one rule, so the toast must name
  // that rule. 8 * MB + 1 is a single byte over the limit, and an undefined size overrides the
  // default of 2 MB.
  test.each<[string, Partial<ImagePicker.ImagePickerAsset>, string]>([
    ['a picture over 8 MB', { fileSize: 8 * MB + 1 }, 'Зургийн хэмжээ дээд тал нь 8MB байна'],
    ['a gif', { mimeType: 'image/gif', fileName: 'a.gif' }, 'Зургийн өргөтөл буруу байна'],
    ['a picture 6001 pixels wide', { width: 6001 }, 'Зургийн өргөний хэмжээ их байна'],
    ['a picture without a size', { fileSize: undefined }, 'Зургийн хэмжээ тодорхойгүй байна'],
  ])('%s is refused with the reason in a toast', async (_name, extra, reason) => {
    library.mockResolvedValueOnce(answer(picked(extra)));
    const imageHandler = openSheet();

    fireEvent.press(screen.getByText('Choose from Library'));

    // A refusal closes the sheet too. Waiting for that first gives the handler time to be called
    // wrongly before its absence is checked.
    await sheetClosed();
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Failed', text2: reason });
    expect(imageHandler).not.toHaveBeenCalled();
  });

  // Both sources must treat a cancel alike: no picture and no message.
  test.each([
    ['camera', 'Use a Camera', camera],
    ['library', 'Choose from Library', library],
  ])('cancelling the %s closes the sheet and hands nothing over', async (_name, label, picker) => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    const imageHandler = openSheet();

    fireEvent.press(screen.getByText(label));

    await sheetClosed();
    expect(imageHandler).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a camera that fails leaves the sheet open to try again', async () => {
    camera.mockRejectedValueOnce(new Error('Camera not available'));
    const imageHandler = openSheet();

    fireEvent.press(screen.getByText('Use a Camera'));
    // Nothing on screen is expected to change, so there is no event to wait for and a fixed pause
    // is used instead.
    await settle();

    expect(camera).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload Image')).toBeOnTheScreen();
    expect(imageHandler).not.toHaveBeenCalled();
  });

  test('a refused camera permission leaves the sheet open and starts no camera', async () => {
    // Holds for one request only; the next test gets the default answer again.
    cameraPermission.mockResolvedValueOnce({
      status: ImagePicker.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: true,
      expires: 'never',
    });
    openSheet();

    fireEvent.press(screen.getByText('Use a Camera'));
    await settle();

    // Permission is asked for before the camera starts, so a refusal must end the attempt there.
    expect(camera).not.toHaveBeenCalled();
    expect(screen.getByText('Upload Image')).toBeOnTheScreen();
  });

  test('a library that fails closes the sheet', async () => {
    library.mockRejectedValueOnce(new Error('No access'));
    const imageHandler = openSheet();

    fireEvent.press(screen.getByText('Choose from Library'));

    // Unlike a failing camera, which leaves the sheet open, a failing library closes it.
    await sheetClosed();
    expect(imageHandler).not.toHaveBeenCalled();
  });

  test('the close icon closes the sheet', async () => {
    openSheet();
    fireEvent.press(screen.getByLabelText('Close'));
    await sheetClosed();
  });
});
