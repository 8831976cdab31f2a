/*
 * Checks the record that appendFilePart puts in a form for a picture, and that the file scheme is
 * cut from its address just when the platform is iOS and the option is on.
 */
import { Platform } from 'react-native';

import { appendFilePart } from '../filePart';

/** What a form was handed, part by part. */
function recordingForm() {
  // Keeps the raw values, because a real FormData may turn a plain record into text.
  const parts: [string, unknown][] = [];
  const form = { append: (name: string, value: unknown) => parts.push([name, value]) };
  return { form: form as unknown as FormData, parts };
}

const ASSET = { uri: 'file:///var/mobile/tmp/file://a.jpg', fileName: 'a.jpg', type: 'image/jpeg' };

describe("a picture's file part", () => {
  test.each([
    ['ios', true, '/var/mobile/tmp/file://a.jpg'],
    ['ios', false, 'file:///var/mobile/tmp/file://a.jpg'],
    ['android', true, 'file:///var/mobile/tmp/file://a.jpg'],
    ['android', false, 'file:///var/mobile/tmp/file://a.jpg'],
  ] as const)('on %s with the iOS option %p has the address %s', (os, strip, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { form, parts } = recordingForm();
    appendFilePart(form, 'PetitionImage', ASSET, { stripFileSchemeOnIos: strip });
    expect(parts).toEqual([['PetitionImage', { uri, name: 'a.jpg', type: 'image/jpeg' }]]);
  });
});
