import { act } from '@testing-library/react';

import { freshPreferences, mountScreens } from '../../../../dashboard/testing/mountScreens';
import { pageRoute } from '../../../../platform/navigation/Route';
import { PrefKeys } from '../../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../../Utils/SharedPreferenceHelper';

/** Fresh preferences with "£" as the stored currency symbol. */
export async function poundPreferences(): Promise<void> {
  await freshPreferences();
  await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '£');
}

/** Mounts the navigator on a plain page, then opens a modal with `open`; `result` is what it closes with. */
export async function openOverPage<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  await mountScreens(() => [pageRoute({ builder: () => <p>below</p> })]);
  let result!: Promise<T>;
  await act(async () => {
    result = open();
    await Promise.resolve();
  });
  return { result };
}
