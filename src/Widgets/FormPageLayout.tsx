import Box from '@mui/material/Box';
import type { ReactNode, RefCallback } from 'react';

import { AppColors } from '../Theme/AppColors';
import { PageAppBar } from './PageAppBar';
import { ProgressOverlay } from './ProgressOverlay';

export interface FormPageLayoutProps {
  /** The `data-screen` name of the page. */
  screen: string;
  title: string;
  /** Covers the whole page with the progress overlay. */
  isLoading: boolean;
  /** The form's fields and buttons, top to bottom. */
  children: ReactNode;
  /** Given the element that holds the fields (a failed save looks there for the first field in error). */
  formRef?: RefCallback<HTMLElement>;
}

/** A white form page: app bar over a scrolling padded column, covered by the progress overlay while saving. */
export function FormPageLayout({ screen, title, isLoading, children, formRef }: FormPageLayoutProps) {
  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box
        component="main"
        data-screen={screen}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
      >
        <PageAppBar title={title} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
          <Box ref={formRef} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {children}
          </Box>
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
