import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { AppColors } from '../../../Theme/AppColors';
import { whiteColumn } from '../../../Theme/boxStyles';
import { textScaleVar } from '../../../Theme/textScale';
import { CommonActionButton } from '../../../Widgets/CommonActionButton';
import type { TimeSlotData } from '../../Model/TimeSlotsResponse';
import { PickerSheetBottomBar, PickerSheetHeader } from './PickerSheetHeader';
import { TimeSlotButton } from './TimeSlotButton';
import { canTapInSheet, isPartlyOccupied, slotStateColors, type TimeSlotState } from './timeSlotRules';

const slate = AppColors.textSecondary;
const cellBorder = AppColors.divider;

export interface SelectTimeSlotBottomSheetProps {
  /** The booking's current slot: chosen at opening when it is one of `slots`. */
  selectedSlot: TimeSlotData | null;
  /** Called with the chosen slot on Complete, just before the sheet closes. */
  onSelected: (slot: TimeSlotData) => void;
  slots: readonly TimeSlotData[];
  /** Without the colour legend. */
  hideLegend: boolean;
}

/**
 * The phone slot picker: a grid of six cells a row; a tap on a slot marked available chooses it, Complete
 * reports it and closes the sheet. Closing otherwise reports nothing.
 */
export function SelectTimeSlotBottomSheet({
  selectedSlot,
  onSelected,
  slots,
  hideLegend,
}: SelectTimeSlotBottomSheetProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A slot that is no longer offered is not kept as the choice.
  const [chosen, setChosen] = useState(() =>
    selectedSlot !== null && slots.includes(selectedSlot) ? selectedSlot : null,
  );
  const complete =
    chosen === null
      ? undefined
      : () => {
          onSelected(chosen);
          navigator.pop();
        };

  return (
    <Box data-sheet="select-time-slot" sx={whiteColumn}>
      <PickerSheetHeader title={texts.createBookingPickTimeTitle} onClose={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box
          role="group"
          aria-label={texts.createBookingPickTimeTitle}
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, minmax(0, 1fr))', gap: '4px' }}
        >
          {slots.map((slot, index) => (
            <TimeSlotButton
              key={index}
              slot={slot}
              isChosen={slot === chosen}
              tappable={canTapInSheet(slot)}
              onTap={setChosen}
              sx={cellSx(slot)}
            />
          ))}
        </Box>
      </Box>
      <PickerSheetBottomBar>
        {hideLegend ? null : (
          <Box data-legend sx={{ display: 'flex', justifyContent: 'space-between', mb: '12px', gap: '8px' }}>
            <LegendEntry color={slotStateColors.free} text={texts.frei} />
            <LegendEntry color={slotStateColors.partlyOccupied} text={texts.teilBesetzt} />
            <LegendEntry color={slotStateColors.occupied} text={texts.besetzt} />
          </Box>
        )}
        <CommonActionButton titleText={texts.buttonComplete} onPress={complete} />
      </PickerSheetBottomBar>
    </Box>
  );
}

/** A sheet cell: primary when chosen, else the state's colour; white text on the chosen and partly occupied. */
function cellSx(slot: TimeSlotData) {
  return (state: TimeSlotState, isChosen: boolean) => ({
    aspectRatio: '1 / 1',
    borderRadius: '12px',
    border: `1px solid ${cellBorder}`,
    backgroundColor: isChosen ? AppColors.primary : slotStateColors[state],
    color: isChosen || isPartlyOccupied(slot) ? AppColors.white : slate,
    fontSize: 14,
  });
}

function LegendEntry({ color, text }: { color: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '8px',
          border: `1px solid ${cellBorder}`,
          backgroundColor: color,
        }}
      />
      <Typography noWrap sx={{ fontSize: 12, color: slate }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Opens the sheet 70% of the screen high, its texts not scaled; resolves when it closes. */
SelectTimeSlotBottomSheet.show = async (
  navigator: NavigatorState | null | undefined,
  props: SelectTimeSlotBottomSheetProps,
): Promise<void> => {
  await showAppBottomSheet({
    navigator,
    isScrollControlled: true,
    isDismissible: true,
    builder: () => (
      <Box sx={{ height: '70vh', backgroundColor: AppColors.white, [textScaleVar]: 1 }}>
        <SelectTimeSlotBottomSheet {...props} />
      </Box>
    ),
  });
};
