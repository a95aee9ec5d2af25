import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode, RefCallback } from 'react';

import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { sxList } from '../Theme/sxList';
import { ProgressOverlay } from './ProgressOverlay';

export interface SubmitFormPageProps {
  /** The `data-screen` name of the page. */
  screen: string;
  /** Covers the whole page with the progress overlay. */
  isLoading: boolean;
  /** Given the form element (a failed save looks there for the first field in error). */
  formRef: RefCallback<HTMLElement>;
  /** The save button or the keyboard's Enter in a field. */
  onSubmit: () => void;
  appBar: ReactNode;
  saveText: string;
  /** The save button's `data-action`. */
  saveAction: string;
  /** More styles of the page and of its column of fields. */
  sx?: SxProps<Theme>;
  columnSx?: SxProps<Theme>;
  /** Moving a finger over the page takes the focus from the field (the on-screen keyboard closes). */
  blurOnTouchMove?: boolean;
  children: ReactNode;
}

/**
 * A form page: app bar over a scrolling column of fields, gaps of 16, and the filled save button that submits
 * the form; covered by the progress overlay while saving.
 */
export function SubmitFormPage(props: SubmitFormPageProps) {
  return (
    <ProgressOverlay show={props.isLoading} sx={{ height: '100%' }}>
      <Box
        component="form"
        ref={props.formRef}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          props.onSubmit();
        }}
        onTouchMove={
          props.blurOnTouchMove ? () => (document.activeElement as HTMLElement | null)?.blur?.() : undefined
        }
        data-screen={props.screen}
        sx={[
          { display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' },
          ...sxList(props.sx),
        ]}
      >
        {props.appBar}
        <Box
          sx={[
            { display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' },
            ...sxList(props.columnSx),
          ]}
        >
          {props.children}
          <Button
            type="submit"
            variant="contained"
            disableElevation
            data-action={props.saveAction}
            sx={{ ...AppButtonStyle.filledLarge, mt: '8px' }}
          >
            {props.saveText}
          </Button>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
