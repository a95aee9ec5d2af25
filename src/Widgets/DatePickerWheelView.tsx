/*
 * Draws three wheels from a date model and writes each turn back to it. The model lives outside
 * React state, so a turn first changes the model and then forces a render, which reads the lists
 * and indices afresh. Ok and Enter close the route with the model's current time, while Cancel
 * closes it with no value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useReducer } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { StringExt } from '../Utils/extensions/StringExt';
import type { AppDatePickerModel } from './AppDatePickerModel';
import { PickerWheel, wheelOtherRowColor } from './PickerWheel';

/**
 * A height of 240 with rows of 48 leaves room for five rows.
 */
const wheelSize = { height: 240, rowHeight: 48, fontSize: 18 } as const;

/**
 * `textTransform` turns off the capitals that Material UI gives button text by default.
 */
const headerButton = {
  fontSize: 16,
  fontWeight: 600,
  textTransform: 'none',
  minWidth: 64,
  minHeight: 44,
} as const;

/**
 * The day, month and year wheels of a date model, each under its name, with Cancel and Ok above them. The day
 * wheel has the keyboard when the picker opens: the arrows up and down turn a wheel, left and right go to the
 * wheel beside it, Enter confirms and Escape cancels.
 */
export function DatePickerWheelView({ model }: { model: AppDatePickerModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The model changes in place; every wheel move draws the columns again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Wraps a column's setter for its wheel. The setter must run before the redraw, because one turn
  // can change other columns too: going from 31 January to February also moves the day to the 28th
  // and shortens its list.
  const move = (set: (index: number) => void) => (index: number) => {
    set(index);
    redraw();
  };
  const confirm = () => navigator.pop(model.currentTime);
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses from the header buttons bubble up to this handler as well. Only Enter on a wheel
    // may confirm; without the role test, Enter on a focused Cancel button would close the picker
    // with a date.
    if (event.key !== 'Enter' || (event.target as HTMLElement).getAttribute('role') !== 'spinbutton') return;
    event.preventDefault();
    confirm();
  };
  const [left, middle, right] = model.layoutProportions();
  // Built again on every render so that no column keeps an old list or index. The order matters:
  // the first entry is the one that takes the focus on opening.
  const columns = [
    {
      flex: left,
      name: l10n.day,
      items: model.leftList,
      index: model.currentLeftIndex,
      // The arrow function keeps `model` as `this`; the bare method would lose it when called
      // through `move`.
      set: (i: number) => model.setLeftIndex(i),
    },
    {
      flex: middle,
      name: l10n.month,
      items: model.middleList,
      index: model.currentMiddleIndex,
      set: (i: number) => model.setMiddleIndex(i),
    },
    {
      flex: right,
      name: l10n.year,
      items: model.rightList,
      index: model.currentRightIndex,
      set: (i: number) => model.setRightIndex(i),
    },
  ];
  return (
    <Box
      data-testid="date-picker-wheel"
      onKeyDown={onKeyDown}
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
        <Button sx={{ ...headerButton, color: AppColors.primary }} onClick={confirm}>
          {l10n.okLabel}
        </Button>
      </Box>
      <Box data-wheels sx={{ display: 'flex', gap: 1, padding: '8px 16px 0' }}>
        {columns.map((column, position) => {
          // One label serves twice: as the caption, hidden from screen readers, and as the name
          // given to the wheel, so it isn't read out twice.
          const label = StringExt.capitalizeFirstLetter(column.name);
          return (
            <Box key={position} sx={{ flex: column.flex, minWidth: 0, display: 'grid' }}>
              <Typography aria-hidden sx={{ fontSize: 13, color: wheelOtherRowColor, textAlign: 'center' }}>
                {label}
              </Typography>
              <PickerWheel
                {...wheelSize}
                label={label}
                items={column.items}
                selectedIndex={column.index}
                onSelect={move(column.set)}
                autoFocus={position === 0}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
