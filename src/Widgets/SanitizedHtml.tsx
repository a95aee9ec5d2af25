import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type MouseEvent, useMemo } from 'react';

import { Launcher } from '../platform/launcher/Launcher';
import { sxList } from '../Theme/sxList';
import { sanitizeHtml } from '../Utils/sanitizeHtml';

export interface SanitizedHtmlProps {
  /** HTML from the server; sanitised before it is shown. */
  html: string;
  sx?: SxProps<Theme>;
}

/** Server HTML (terms, privacy policy), sanitised; its links open outside the app. */
export function SanitizedHtml({ html, sx }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    // A link within the document itself leads nowhere outside it.
    if (link.getAttribute('href')?.startsWith('#')) return;
    void Launcher.openExternal((link as HTMLAnchorElement).href);
  };
  return (
    <Box
      data-testid="sanitized-html"
      onClick={onClick}
      sx={[{ overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' } }, ...sxList(sx)]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
