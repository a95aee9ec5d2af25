import { useCallback } from 'react';

import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

export type ConfirmOptions = ConfirmDialogProps;

/**
 * Asks a yes-or-no question in a dialog over the calling screen. The promise resolves with true for Confirm,
 * false for Cancel, a tap outside the dialog or the back action.
 */
export function useConfirm(): (options: ConfirmOptions) => Promise<boolean> {
  const navigator = useNavigator();
  return useCallback(
    async (options: ConfirmOptions) => {
      const answer = await showAppDialog<boolean>({
        navigator,
        builder: () => <ConfirmDialog {...options} />,
      });
      return answer === true;
    },
    [navigator],
  );
}
