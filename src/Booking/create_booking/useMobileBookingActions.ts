import { useCallback } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import type { Service } from '../../Profile/Model/Service';
import { confirmBookingRoute } from '../bookingRoutes';
import type { CreateBookingProvider } from './CreateBookingProvider';
import { useBookingEditorActions } from './useBookingEditorActions';
import { SelectManicuristsBottomSheet } from './widgets/SelectManicuristsBottomSheet';
import { SelectServicesBottomSheet } from './widgets/SelectServicesBottomSheet';
import { SelectTimeSlotBottomSheet } from './widgets/SelectTimeSlotBottomSheet';

/**
 * What the phone time-first screens do with the user's choices: the client picker and the price editor of the
 * tablet screens, the phone's service, time and employee sheets, and "Continue", which opens the confirm step
 * on the same booking state.
 */
export function useMobileBookingActions(provider: CreateBookingProvider) {
  const navigator = useNavigator();
  const { openClientPicker, openPriceEditor } = useBookingEditorActions(provider, 'create');

  const openServicePicker = useCallback(() => {
    const pick = async (categories: Map<string, Service[]>) => {
      if (categories.size === 0) return;
      const result = await SelectServicesBottomSheet.show(
        {
          services: categories,
          selectedServices: provider.selectedServices,
          selectedServicesWithChild: provider.selectedSubServices,
        },
        { navigator },
      );
      if (!Array.isArray(result)) return;
      const [main, sub] = result;
      void provider.setServices(main, sub);
    };
    void provider.onSelectService((categories) => void pick(categories));
  }, [provider, navigator]);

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
