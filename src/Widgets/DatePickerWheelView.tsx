import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useReducer } from 'react';
import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { StringExt } from '../Utils/extensions/StringExt';
import type { AppDatePickerModel } from './AppDatePickerModel';
import { PickerWheel, wheelOtherRowColor } from './PickerWheel';

const wheelSize = { height: 240, rowHeight: 48, fontSize: 18 } as const;

const headerButton = {
  fontSize: 16,
  fontWeight: 600,
  textTransform: 'none',
  minWidth: 64,
  minHeight: 44,
} as const;

/** The day, month and year wheels of a date model, with Cancel and Ok above them. */
export function DatePickerWheelView({ model }: { model: AppDatePickerModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The model changes in place; every wheel move draws the columns again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const move = (set: (index: number) => void) => (index: number) => {
    set(index);
    redraw();
  };
  const [left, middle, right] = model.layoutProportions();
  const label = StringExt.capitalizeFirstLetter;
  return (
    <Box
      data-testid="date-picker-wheel"
      sx={{
        backgroundColor: AppColors.white,
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '4px 8px',
          borderBottom: `1px solid ${AppColors.divider}`,
        }}
      >
        <Button sx={{ ...headerButton, color: wheelOtherRowColor }} onClick={() => navigator.pop()}>
          {l10n.cancelLabel}
        </Button>
        <Button
          sx={{ ...headerButton, color: AppColors.primary }}
          onClick={() => navigator.pop(model.currentTime)}
        >
          {l10n.okLabel}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, padding: '8px 16px 0' }}>
        <Box sx={{ flex: left, display: 'flex' }}>
          <PickerWheel
            {...wheelSize}
            label={label(l10n.day)}
            items={model.leftList}
            selectedIndex={model.currentLeftIndex}
            onSelect={move((i) => model.setLeftIndex(i))}
          />
        </Box>
        <Box sx={{ flex: middle, display: 'flex' }}>
          <PickerWheel
            {...wheelSize}
            label={label(l10n.month)}
            items={model.middleList}
            selectedIndex={model.currentMiddleIndex}
            onSelect={move((i) => model.setMiddleIndex(i))}
          />
        </Box>
        <Box sx={{ flex: right, display: 'flex' }}>
          <PickerWheel
            {...wheelSize}
            label={label(l10n.year)}
            items={model.rightList}
            selectedIndex={model.currentRightIndex}
            onSelect={move((i) => model.setRightIndex(i))}
          />
        </Box>
      </Box>
    </Box>
  );
}
