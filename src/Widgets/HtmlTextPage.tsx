import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { whiteColumn } from '../Theme/boxStyles';
import { PageAppBar, type PageAppBarProps } from './PageAppBar';
import { ProgressOverlay } from './ProgressOverlay';
import { SanitizedHtml } from './SanitizedHtml';

export interface HtmlTextPageProps extends PageAppBarProps {
  /** The `data-screen` name of the page, if it has one. */
  screen?: string;
  /** Covers the page with the progress overlay while the text loads. */
  isLoading: boolean;
  /** The text, as HTML; it is sanitised before it is shown. */
  html: string;
  /** Shown below the scrolling text, always in view (e.g. the agreement row). */
  footer?: ReactNode;
}

/** A white page of a long HTML text (terms, policies) scrolling under its app bar. */
export function HtmlTextPage({ screen, isLoading, html, footer, ...appBar }: HtmlTextPageProps) {
  return (
    <ProgressOverlay show={isLoading} sx={whiteColumn}>
      <Box data-screen={screen} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar {...appBar} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}>
          <SanitizedHtml html={html} />
        </Box>
        {footer}
      </Box>
    </ProgressOverlay>
  );
}
