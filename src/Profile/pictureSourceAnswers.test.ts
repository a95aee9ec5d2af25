/*
 * Checks that the source chosen in the sheet is the one the image picker is asked for. Six
 * pictures times three answers give 18 tests, each with a new provider, a scripted sheet and a
 * picker stub registered in the locator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../_di/locator';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { imagePickerToken } from '../platform/imagePicker/ImagePicker';
import type { ImageSource } from '../platform/imagePicker/ImagePickerService';
import { scriptedFormUi } from '../Widgets/testing/scriptedFormUi';
import { ProfileProvider } from './Account/ProfileProvider';
import { BusinessProvider } from './Business/BusinessProvider';
import { ServiceProvider } from './Services/ServiceProvider';

type Ui = ReturnType<typeof scriptedFormUi>;

/** Each picture of a form state, chosen through its screen's sheet. */
const pictures: [string, (ui: Ui) => Promise<void>][] = [
  ['the employee photo', (ui) => new EmployeeProvider().chooseProfileImage(ui)],
  ['the own profile picture', (ui) => new ProfileProvider().chooseProfileImage(ui)],
  ['the business profile picture', (ui) => new BusinessProvider().chooseProfileImage(ui)],
  ['the new business image', (ui) => new BusinessProvider().chooseBusinessImage(ui)],
  ['the new business logo', (ui) => new BusinessProvider().chooseLogoImage(ui)],
  ['the service picture', (ui) => new ServiceProvider().chooseProfileImage(ui)],
];

/**
 * Each row has the case name, the sheet's answer and the sources the picker should receive; the
 * empty list means that a dismissed sheet never opens the picker.
 */
const answers: [string, ImageSource | null, ImageSource[]][] = [
  ['the camera', 'camera', ['camera']],
  ['the gallery', 'gallery', ['gallery']],
  ['nothing (dismissed)', null, []],
];

// Each test registers its own stub under this token, so the previous one is taken out first.
afterEach(() => locator.unregister(imagePickerToken));

describe('a picture chosen through the screen’s source sheet', () => {
  it.each(
    pictures.flatMap(([picture, choose]) =>
      answers.map(([answer, source, picks]) => ({ picture, choose, answer, source, picks })),
    ),
  )('$picture: the sheet answering $answer picks from that source', async ({ choose, source, picks }) => {
    // Giving null stands for a picker closed without a file, so the test goes no further than the
    // choice of source.
    const pickImage = vi.fn((_source: ImageSource) => Promise.resolve<File | null>(null));
    locator.register(imagePickerToken, { pickImage });
    const ui = scriptedFormUi(source);
    await choose(ui);
    // The whole list is compared, so a second sheet or any other recorded step would fail.
    expect(ui.steps).toEqual(['chooseImageSource']);
    expect(pickImage.mock.calls.map(([from]) => from)).toEqual(picks);
  });
});
