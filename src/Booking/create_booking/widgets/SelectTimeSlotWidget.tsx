import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import type { TimeSlotData } from '../../Model/TimeSlotsResponse';
import { TimeSlotButton } from './TimeSlotButton';
import {
  canTapOnGrid,
  type DayPart,
  slotDayPart,
  slotStateColors,
  type TimeSlotState,
} from './timeSlotRules';

export interface SelectTimeSlotWidgetProps {
  /** Called with the tapped slot at once. */
  onSelected: (slot: TimeSlotData) => void;
  slots: readonly TimeSlotData[];
  /** The booking's current slot; a different record passed later replaces the grid's own choice. */
  selectedSlot: TimeSlotData | null;
}

const dayParts: readonly DayPart[] = ['morning', 'afternoon', 'evening'];

/**
 * The tablet slot grid: morning, afternoon and evening columns of time pills. A pill is chosen when its start
 * equals the chosen slot's; a tap on a pill not marked unavailable chooses it and reports it.
 */
export function SelectTimeSlotWidget({ onSelected, slots, selectedSlot }: SelectTimeSlotWidgetProps) {
  const texts = useAppLocalizations();
  const [given, setGiven] = useState(selectedSlot);
  const [chosen, setChosen] = useState(selectedSlot);
  if (given !== selectedSlot) {
    setGiven(selectedSlot);
    setChosen(selectedSlot);
  }
  const chosenStart = chosen?.startTime ?? null;

  const tap = (slot: TimeSlotData) => {
    setChosen(slot);
    onSelected(slot);
  };

  return (
    <Box data-widget="select-time-slot" sx={{ display: 'flex', gap: '16px', width: '100%' }}>
      {dayParts.map((part) => (
        <Box key={part} component="section" aria-label={texts[part]} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{ fontSize: 16, fontWeight: 500, color: AppColors.textPrimary, mb: '12px' }}
          >
            {texts[part]}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
            {slots.map((slot, index) =>
              slotDayPart(slot) !== part ? null : (
                <TimeSlotButton
                  key={index}
                  slot={slot}
                  isChosen={chosenStart !== null && slot.startTime === chosenStart}
                  tappable={canTapOnGrid(slot)}
                  onTap={tap}
                  sx={pillSx}
                />
              ),
            )}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A grid pill: the selected fill and a primary border when chosen, else the state's colour. */
function pillSx(state: TimeSlotState, isChosen: boolean) {
  return {
    width: 80,
    height: 36,
    borderRadius: '20px',
    border: `1px solid ${isChosen ? AppColors.primary : AppColors.grey}`,
    backgroundColor: isChosen ? AppColors.selectedBackground : slotStateColors[state],
    fontSize: 14,
    color: AppColors.textPrimary,
    whiteSpace: 'nowrap',
  };
}
