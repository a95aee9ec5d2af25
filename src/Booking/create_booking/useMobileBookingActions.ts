import { useCallback } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import { confirmBookingRoute } from '../bookingRoutes';
import type { CreateBookingProvider } from './CreateBookingProvider';
import { useBookingEditorActions } from './useBookingEditorActions';
import { SelectManicuristsBottomSheet } from './widgets/SelectManicuristsBottomSheet';
import { SelectTimeSlotBottomSheet } from './widgets/SelectTimeSlotBottomSheet';

/**
 * What the phone time-first screens do with the user's choices: the client, service and price pickers of the
 * tablet screens (the service picker as the phone's sheet), the phone's time and employee sheets, and
 * "Continue", which opens the confirm step on the same booking state.
 */
export function useMobileBookingActions(provider: CreateBookingProvider) {
  const navigator = useNavigator();
  const { openClientPicker, openPriceEditor, openServicePicker } = useBookingEditorActions(
    provider,
    'create',
    'phone',
  );

  const openTimePicker = useCallback(() => {
    provider.onPickTime(() => {
      void SelectTimeSlotBottomSheet.show(navigator, {
        slots: provider.timeSlots,
        selectedSlot: provider.selectedTimeSlot,
        onSelected: (slot) => void provider.setTime(slot),
        hideLegend: false,
      });
    });
  }, [provider, navigator]);

  const openEmployeePicker = useCallback(() => {
    void provider.handleSelectManicuristTap((rows) => {
      void SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(navigator, rows, (id) =>
        provider.onEmployeeChange(id),
      );
    });
  }, [provider, navigator]);

  const next = useCallback(() => {
    provider.onNextTap((model) => {
      void navigator.push(confirmBookingRoute({ model, provider }));
    });
  }, [provider, navigator]);

  return { openClientPicker, openServicePicker, openTimePicker, openEmployeePicker, openPriceEditor, next };
}
