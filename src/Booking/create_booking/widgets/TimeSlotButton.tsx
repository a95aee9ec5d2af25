import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

import type { TimeSlotData } from '../../Model/TimeSlotsResponse';
import { slotLabel, type TimeSlotState, timeSlotState } from './timeSlotRules';

export interface TimeSlotButtonProps {
  slot: TimeSlotData;
  isChosen: boolean;
  /** Whether this picker takes the slot. */
  tappable: boolean;
  onTap: (slot: TimeSlotData) => void;
  /** The look for the slot's state (or the chosen look). */
  sx: (state: TimeSlotState, isChosen: boolean) => SxProps<Theme>;
}

/** A slot of a time picker: its start, pressed when chosen, `data-slot-state` naming how it is drawn. */
export function TimeSlotButton({ slot, isChosen, tappable, onTap, sx }: TimeSlotButtonProps) {
  const state = timeSlotState(slot);
  return (
    <ButtonBase
      disabled={!tappable}
      aria-pressed={isChosen}
      data-slot-state={isChosen ? 'chosen' : state}
      onClick={() => onTap(slot)}
      sx={sx(state, isChosen)}
    >
      {slotLabel(slot)}
    </ButtonBase>
  );
}
