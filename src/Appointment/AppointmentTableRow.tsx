/*
 * Draws one appointment row in two memoised parts: a fixed customer cell, and a strip with the
 * other columns of the tab. The strip walks the column list of the tab kind it is given; text
 * columns pass through cellText and then CellText, while action columns build a status title and a
 * button instead. No state is kept here: the appointment arrives as a prop, the wording comes from
 * the localisation hook, and a press leaves through onAction.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';

import { Assets } from '../gen/assets.gen';
import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';
import { CommonButtonIcon } from '../Widgets/CommonButtonIcon';
import {
  appointmentDateText,
  appointmentMinutes,
  serviceNamesText,
  time24Text,
} from './appointmentCellTexts';
import { type AppointmentTabKind, FIXED_COLUMN_WIDTH, type TabColumn } from './appointmentTabKinds';
import type { AppointmentObject } from './Model/AppointmentObject';
import { BookingStatusExtension } from './Model/BookingStatusExtension';

/**
 * Both parts of a row use this height, so they stay level with each other. Two lines of cell text
 * need 2 × 14 × 1.2 = 33.6 pixels, which fits within it.
 */
export const TABLE_ROW_HEIGHT = 44;

/**
 * The border-box sizing counts the padding inside the given width, and flexShrink 0 stops the flex
 * row from squeezing a cell, so columns stay aligned from row to row.
 */
const textCell = {
  height: TABLE_ROW_HEIGHT,
  px: '12px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  fontSize: 14,
  color: AppColors.secondary,
  overflow: 'hidden',
} as const;

/**
 * A cell's text: on one line where it fits, else wrapped onto a second; only a text longer than two lines is cut,
 * and its whole text is then the cell's tooltip.
 */
function CellText({ text }: { text: string }) {
  return (
    <Box
      component="span"
      title={text}
      sx={{
        ...clampLines(2),
        overflowWrap: 'anywhere',
        lineHeight: 1.2,
        minWidth: 0,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * A missing record and a missing field read differently: without userDetails the cell says the
 * customer was not found, but a customer without a phone leaves it blank. The employee column
 * follows the same rule.
 */
function cellText(column: TabColumn, appointment: AppointmentObject, texts: AppLocalizations): string {
  switch (column.kind) {
    case 'phone':
      return appointment.userDetails ? (appointment.userDetails.phone ?? '') : texts.customerNotFound;
    case 'services':
      return serviceNamesText(appointment);
    case 'employee':
      return appointment.empDetails ? (appointment.empDetails.name ?? '') : texts.assignNotFound;
    case 'date':
      return appointmentDateText(appointment.date);
    case 'start':
      return time24Text(appointment.startTime);
    case 'end':
      return time24Text(appointment.endTime);
    // Null means no length could be worked out and shows as a dash; 09:00 AM to 10:00 AM gives "60
    // mins".
    case 'duration': {
      const minutes = appointmentMinutes(appointment.startTime, appointment.endTime);
      return minutes === null ? '-' : `${minutes} mins`;
    }
    // RightColumnCells handles these two kinds before it calls here; the cases complete the
    // switch.
    case 'action':
    case 'statusAction':
      return '';
  }
}

/** The fixed customer cell of a row: the status dot (where the tab shows one) and the customer name. */
export const FirstColumnCell = memo(function FirstColumnCell({
  appointment,
  statusDot,
}: {
  /**
   * Memo compares props by identity, so a changed appointment must arrive as a new object to be
   * redrawn.
   */
  appointment: AppointmentObject;
  statusDot: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-column="customer"
      sx={{ ...textCell, width: FIXED_COLUMN_WIDTH, gap: '16px', fontWeight: 500, backgroundColor: 'white' }}
    >
      {statusDot ? BookingStatusExtension.buildColorStatusFromText(appointment.bookingStatus) : null}
      <CellText
        text={(appointment.userDetails ? appointment.userDetails.name : texts.customerNotFound) ?? ''}
      />
    </Box>
  );
});

/** The scrolling part of a row: the tab's seven columns. */
export const RightColumnCells = memo(function RightColumnCells({
  kind,
  appointment,
  servicesWidth,
  onAction,
}: {
  kind: AppointmentTabKind;
  appointment: AppointmentObject;
  servicesWidth: number;
  /**
   * Pass a stable function: a new one on each parent render defeats the memo.
   */
  onAction: (appointment: AppointmentObject) => void;
}) {
  const texts = useAppLocalizations();
  const actionButton = (
    <CommonButtonIcon
      label={texts.action}
      icon={Assets.svgs.icAction.svg({ width: 20, height: 20 })}
      onPress={() => onAction(appointment)}
    />
  );
  return (
    <Box sx={{ display: 'flex', backgroundColor: 'white', height: TABLE_ROW_HEIGHT }}>
      {kind.columns.map((column) => {
        // Only a column without a width of its own takes servicesWidth.
        const width = column.width ?? servicesWidth;
        if (column.kind === 'statusAction' || column.kind === 'action') {
          return (
            <Box key={column.kind} sx={{ ...textCell, width, gap: '8px', px: '4px' }}>
              {column.kind === 'statusAction' ? (
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  {BookingStatusExtension.buildTitleStatusFromText(appointment.bookingStatus)}
                </Box>
              ) : null}
              {actionButton}
            </Box>
          );
        }
        // Centring needs both settings: justifyContent places the text box in the cell, textAlign
        // places the wrapped lines within that box.
        return (
          <Box
            key={column.kind}
            data-column={column.kind}
            sx={{
              ...textCell,
              width,
              justifyContent: column.centred ? 'center' : 'flex-start',
              textAlign: column.centred ? 'center' : 'start',
            }}
          >
            <CellText text={cellText(column, appointment, texts)} />
          </Box>
        );
      })}
    </Box>
  );
});
