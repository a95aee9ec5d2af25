import Button from '@mui/material/Button';
import type { CSSObject } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';

export interface AppCountdownButtonProps {
  /** Run after each press, once the countdown has started. */
  onPressed: () => void;
  text: string;
  /** Length of the countdown in seconds. */
  seconds: number;
  style?: CSSObject;
}

/**
 * A button that gives way to "You can try again after N seconds" after each press: the first second it stays,
 * then it counts seconds − 1 down to 0, and a second later it is back. A press while a countdown runs starts it
 * anew. Removing the button stops its timer.
 */
export function AppCountdownButton({ onPressed, text, seconds, style }: AppCountdownButtonProps) {
  const texts = useAppLocalizations();
  const [remainingSeconds, setRemaining] = useState(seconds);
  const [isCounting, setCounting] = useState(false);
  const remaining = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const startTimer = () => {
    stop();
    remaining.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setRemaining(remaining.current);
        setCounting(true);
      } else {
        setCounting(false);
        stop();
      }
    }, 1000);
  };

  if (isCounting) {
    return (
      <Typography
        role="status"
        sx={{ textAlign: 'center', color: AppColors.black, fontSize: 16, fontWeight: 400 }}
      >
        {texts.tryAfterseconds(String(remainingSeconds))}
      </Typography>
    );
  }
  return (
    <Button
      variant="contained"
      fullWidth
      sx={{ height: 56, ...style }}
      onClick={() => {
        startTimer();
        onPressed();
      }}
    >
      {text}
    </Button>
  );
}
