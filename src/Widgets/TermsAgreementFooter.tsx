/*
 * Draws the consent row and the agree button below a text of terms. It holds no state of its own:
 * the tick comes in as `agreed`, the row reports a toggle by click or key, and the caller passes
 * the new value back. The same flag dims the button to half opacity and withholds its handler.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { KeyboardEvent } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';
import { CommonActionButton } from './CommonActionButton';

interface TermsAgreementFooterProps {
  agreed: boolean;
  onToggle: () => void;
  onAgree: () => void;
  /** The space under the button (CSS height). */
  bottomSpace: string;
}

/** Under a set of terms: the "read and agree" row that toggles the tick, and "Agree", enabled only with it. */
export function TermsAgreementFooter({ agreed, onToggle, onAgree, bottomSpace }: TermsAgreementFooterProps) {
  const texts = useAppLocalizations();
  const onRowKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys, Tab among them, pass through untouched so that focus can move on.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    onToggle();
  };
  // The row is the one control: the inner checkbox is out of the tab order, its input is hidden
  // from assistive technology, and it ignores the pointer, so a click on it lands on the row and
  // toggles once.
  return (
    <Box sx={{ px: '16px', pt: '8px' }}>
      <Box
        role="checkbox"
        aria-checked={agreed}
        tabIndex={0}
        onClick={onToggle}
        onKeyDown={onRowKey}
        sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', userSelect: 'none' }}
      >
        <Checkbox
          checked={agreed}
          tabIndex={-1}
          disableRipple
          slotProps={{ input: { 'aria-hidden': true } }}
          sx={{ pointerEvents: 'none', pl: 0 }}
        />
        <Box
          sx={{
            fontSize: 14,
            color: AppColors.textPrimary,
            ...clampLines(2),
          }}
        >
          {texts.readAndAgree}
        </Box>
      </Box>
      <Box
        data-testid="agree-button"
        sx={{
          mt: '8px',
          display: 'flex',
          '& > *': { flex: 1 },
          opacity: agreed ? 1 : 0.5,
          transition: 'opacity 600ms',
        }}
      >
        <CommonActionButton titleText={texts.agree} onPress={agreed ? onAgree : undefined} />
      </Box>
      <Box sx={{ height: bottomSpace }} />
    </Box>
  );
}
