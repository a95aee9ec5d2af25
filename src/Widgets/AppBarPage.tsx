import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { sxList } from '../Theme/sxList';
import { PageAppBar } from './PageAppBar';

export interface AppBarPageProps {
  title: string;
  /** The page's background colour. */
  background: string;
  /** The page's `data-…` attributes (its `data-screen` name first). */
  attributes?: Readonly<Record<`data-${string}`, string | number | undefined>>;
  /** The body's own style; by default it scrolls. */
  bodySx?: SxProps<Theme>;
  children: ReactNode;
}

/** A page of the app bar with its title and back button over a body that fills the rest. */
export function AppBarPage({ title, background, attributes, bodySx, children }: AppBarPageProps) {
  return (
    <Box
      {...attributes}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: background }}
    >
      <PageAppBar title={title} />
      <Box sx={[{ flex: 1, minHeight: 0 }, ...sxList(bodySx ?? { overflowY: 'auto' })]}>{children}</Box>
    </Box>
  );
}
