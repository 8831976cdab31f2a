/*
 * Pins down the status and message that checkImageType gives for a picked picture, first with the
 * limits passed by sheetCheck and then with its default limits. The rows start from jpeg(), a
 * picture that passes, and override the fields under test, so a failure comes from those fields.
 * Messages are compared letter for letter, so a changed Mongolian text fails here too. A FAILED
 * row with an undefined message is a refusal that carries no text.
 */
import type { ImageAsset } from '../../api/types';
import { checkImageType } from '../checkImageType';

/**
 * Counted in binary units: 8 * MB is 8,388,608 bytes. The limit is inclusive, so 8,388,609 bytes
 * is the first size refused.
 */
const MB = 1024 * 1024;
/**
 * The base has no width or height. The overrides are spread last, so even an explicit undefined
 * wins: jpeg({ fileSize: undefined }) has no file size rather than 1000.
 */
const jpeg = (extra: Partial<ImageAsset> = {}): ImageAsset => ({
  uri: 'file:///tmp/p.jpg',
  fileName: 'p.jpg',
  type: 'image/jpeg',
  fileSize: 1000,
  ...extra,
});

// The picture sheet's own limits.
const sheetCheck = (file: ImageAsset | null | undefined) =>
  checkImageType(file, undefined, 6000, 6000, 8);

describe('the picture check with the sheet limits', () => {
  // Status has its own column because an undefined message occurs with both SUCCESS and FAILED.
  // The row with size 9 MB keeps fileSize at 1000, which shows that size is held to the limit as
  // well. A missing type has two outcomes: with only size set it gives the format message, with
  // fileSize set it fails without text.
  test.each<[string, ImageAsset | null | undefined, string, string | undefined]>([
    ['exactly 8 MB passes', jpeg({ fileSize: 8 * MB }), 'SUCCESS', undefined],
    [
      'one byte more fails',
      jpeg({ fileSize: 8 * MB + 1 }),
      'FAILED',
      'Зургийн хэмжээ дээд тал нь 8MB байна',
    ],
    [
      'a size count over the limit fails',
      jpeg({ size: 9 * MB }),
      'FAILED',
      'Зургийн хэмжээ дээд тал нь 8MB байна',
    ],
    ['a gif is refused', jpeg({ type: 'image/gif' }), 'FAILED', 'Зургийн өргөтөл буруу байна'],
    ['"image/jpg" passes', jpeg({ type: 'image/jpg' }), 'SUCCESS', undefined],
    ['a png passes', jpeg({ type: 'image/png' }), 'SUCCESS', undefined],
    [
      'the picker\'s "image" is not a type',
      jpeg({ type: 'image' }),
      'FAILED',
      'Зургийн өргөтөл буруу байна',
    ],
    [
      'a size count without a type fails on the format',
      jpeg({ type: '', fileSize: undefined, size: 10 }),
      'FAILED',
      'Зургийн өргөтөл буруу байна',
    ],
    ['6000 wide passes', jpeg({ width: 6000, height: 10 }), 'SUCCESS', undefined],
    [
      '6001 wide fails',
      jpeg({ width: 6001, height: 10 }),
      'FAILED',
      'Зургийн өргөний хэмжээ их байна',
    ],
    [
      '6001 high fails',
      jpeg({ width: 10, height: 6001 }),
      'FAILED',
      'Зургийн өндөр хэмжээ их байна',
    ],
    [
      'no width or height passes',
      jpeg({ width: undefined, height: undefined }),
      'SUCCESS',
      undefined,
    ],
    ['a width of 0 counts as none', jpeg({ width: 0, height: 0 }), 'SUCCESS', undefined],
    ['no file', undefined, 'FAILED', undefined],
    [
      'a type with a size of 0 says the size is unknown',
      jpeg({ fileSize: 0 }),
      'FAILED',
      'Зургийн хэмжээ тодорхойгүй байна',
    ],
    [
      'no size at all says the size is unknown',
      jpeg({ fileSize: undefined }),
      'FAILED',
      'Зургийн хэмжээ тодорхойгүй байна',
    ],
    ['a file size without a type', jpeg({ type: '' }), 'FAILED', undefined],
  ])('%s', (_name, file, status, message) => {
    const result = sheetCheck(file);
    expect(result.status).toBe(status);
    expect(result.message).toBe(message);
  });
});

describe('the picture check with its defaults', () => {
  // With the other arguments left out, the limits are 500 × 500 and 5 MB (5,242,880 bytes), all
  // inclusive.
  test.each<[string, Partial<ImageAsset>, string | undefined]>([
    ['500 × 500 passes', { width: 500, height: 500 }, undefined],
    ['501 wide fails', { width: 501, height: 500 }, 'Зургийн өргөний хэмжээ их байна'],
    ['501 high fails', { width: 500, height: 501 }, 'Зургийн өндөр хэмжээ их байна'],
    ['exactly 5 MB passes', { fileSize: 5 * MB }, undefined],
    ['one byte over 5 MB fails', { fileSize: 5 * MB + 1 }, 'Зургийн хэмжээ дээд тал нь 5MB байна'],
  ])('%s', (_name, extra, message) => {
    expect(checkImageType(jpeg(extra)).message).toBe(message);
  });

  // An empty list is not the same as undefined: undefined falls back to the default types, which
  // accept a JPEG, while [] is used as given and matches nothing.
  test('an empty list of types allows none', () => {
    expect(checkImageType(jpeg(), []).message).toBe('Зургийн өргөтөл буруу байна');
  });

  // Comparisons with NaN are false, so a plain "width > limit" test would let any picture through.
  // The picture is 10 × 10, well inside the other limit of 500, so the failure can only come from
  // the NaN.
  test.each([
    ['width', NaN, 500, 'Зургийн өргөн тоо биш байна'],
    ['height', 500, NaN, 'Зургийн өндөр тоо биш байна'],
  ])('a %s limit that is not a number fails', (_name, width, height, message) => {
    expect(checkImageType(jpeg({ width: 10, height: 10 }), undefined, width, height).message).toBe(
      message,
    );
  });

  test('a check that breaks fails without a message', () => {
    // The check looks types up through includes, so a throwing includes breaks it from inside. The
    // error must come back as a FAILED result and not reach the caller.
    const broken = {
      includes: () => {
        throw new Error('broken');
      },
    } as unknown as string[];
    expect(checkImageType(jpeg(), broken)).toEqual({ status: 'FAILED' });
  });
});
