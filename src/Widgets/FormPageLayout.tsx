import Box from '@mui/material/Box';
import type { ReactNode, RefCallback } from 'react';

import { AppColors } from '../Theme/AppColors';
import { PageAppBar } from './PageAppBar';
import { ProgressOverlay } from './ProgressOverlay';

export interface FormPageLayoutProps {
  /** The `data-screen` name of the page. */
  screen: string;
  /** The app bar's title; without one the page has no app bar. */
  title?: string;
  /** What sits at the app bar's start: the back box unless told otherwise; null for nothing. */
  leading?: ReactNode;
  /** Covers the whole page with the progress overlay. */
  isLoading: boolean;
  /** The form's fields and buttons, top to bottom. */
  children: ReactNode;
  /** Given the element that holds the fields (a failed save looks there for the first field in error). */
  formRef?: RefCallback<HTMLElement>;
  /** Shown above the fields, scrolling with them. */
  lead?: ReactNode;
  /** Shown below the scrolling part, always in view. */
  footer?: ReactNode;
}

/** A white form page: app bar over a scrolling padded column, covered by the progress overlay while saving. */
export function FormPageLayout(props: FormPageLayoutProps) {
  const { screen, title, isLoading, children, formRef } = props;
  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen={screen}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        {title === undefined ? null : <PageAppBar title={title} leading={props.leading} />}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          {props.lead}
          <Box ref={formRef} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {children}
          </Box>
        </Box>
        {props.footer}
      </Box>
    </ProgressOverlay>
  );
}
