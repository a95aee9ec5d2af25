import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { CSSObject } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import type { Service } from '../Model/Service';
import type { ServiceTimeRows } from './ServiceTimeRows';

/** How long after the last key a typed time is reported. */
export const timeReportDelayMs = 800;

export interface InputRowWidgetProps {
  /** The service or sub-service of the row. */
  service: Service;
  titleStyle?: CSSObject;
  /** Receives a copy of `service` with a new selection or a new time. */
  onChanged: (service: Service) => void;
  /** The form's rows, for flushing, dropping and checking the typed times. */
  rows?: ServiceTimeRows;
}

const timeText = (time: number | null) => (time === null ? '' : String(time));

/** The number typed, or null for an empty text or one that is no number. */
function typedMinutes(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function validationMessage(text: string, texts: AppLocalizations): string | null {
  if (text === '') return texts.required;
  const minutes = typedMinutes(text);
  return minutes === null || minutes <= 0 ? texts.mustBeGreaterThanZero : null;
}

/**
 * One assignable service: its name and selection box, and the employee's minutes for it. A typed time is
 * reported 800 ms after the last key (an empty field keeps the old time); a new time from outside replaces the
 * text, otherwise text and cursor stay as typed. Only a selected row is checked.
 */
export function InputRowWidget({ service, titleStyle, onChanged, rows }: InputRowWidgetProps) {
  const texts = useAppLocalizations();
  const textTheme = useTextTheme();
  const [text, setText] = useState(() => timeText(service.time));
  const [shownTime, setShownTime] = useState(service.time);
  const [error, setError] = useState<string | null>(null);
  if (service.time !== shownTime) {
    setShownTime(service.time);
    setText(timeText(service.time));
  }

  const latest = useRef({ service, text, onChanged, texts });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, service, onChanged, texts, text };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startReport = useRef<() => void>(() => undefined);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const report = () => {
      timer.current = null;
      const { service: current, onChanged: changed } = latest.current;
      changed(current.copyWith({ time: typedMinutes(latest.current.text) }));
    };
    const unregister = rows?.register({
      flush: () => {
        if (timer.current === null) return;
        clearTimeout(timer.current);
        report();
      },
      cancel,
      validate: () => {
        const { service: current, text: typed, texts: messages } = latest.current;
        const message = current.isSelected ? validationMessage(typed, messages) : null;
        setError(message);
        return message === null;
      },
    });
    // Reports are started by typing: `report` reads the latest values through the ref.
    startReport.current = () => {
      cancel();
      timer.current = setTimeout(report, timeReportDelayMs);
    };
    return () => {
      cancel();
      unregister?.();
    };
  }, [rows]);

  const inputId = `service-time-${service.serviceId}`;
  return (
    <Box data-service-id={service.serviceId} sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          sx={{
            ...(titleStyle ?? textTheme.titleSmall),
            flex: 1,
            minWidth: 0,
            ...clampLines(2),
          }}
        >
          {service.name}
        </Typography>
        <Checkbox
          checked={service.isSelected}
          onChange={(event) => onChanged(service.copyWith({ isSelected: event.target.checked }))}
          slotProps={{ input: { 'aria-label': service.name } }}
          sx={{ color: AppColors.textSecondary, '&.Mui-checked': { color: AppColors.primary } }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Typography
          component="label"
          htmlFor={inputId}
          sx={{ ...textTheme.bodyMedium, color: AppColors.textSecondary, pt: '8px', flexShrink: 0 }}
        >
          {texts.estimatedTime}
        </Typography>
        <TextField
          id={inputId}
          size="small"
          placeholder={texts.estimatedTime}
          value={text}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(event) => {
            const next = event.target.value.replace(/[^0-9]/g, '').slice(0, 3);
            setText(next);
            latest.current = { ...latest.current, text: next };
            startReport.current();
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 3 } }}
          sx={{ flex: 1, minWidth: 0 }}
        />
      </Box>
    </Box>
  );
}
