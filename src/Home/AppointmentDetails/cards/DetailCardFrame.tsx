import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { createContext, type ReactNode, useContext } from 'react';

import { AppColors } from '../../../Theme/AppColors';
import { CardWrapper } from '../../../Widgets/CardWrapper';

/**
 * How a details card is framed: `section` under a plain heading (the first details screen), `card` in a
 * titled white card (the second). The screen says which for all its cards.
 */
export type DetailCardLook = 'section' | 'card';

export const DetailCardLookContext = createContext<DetailCardLook>('section');

export function SectionHeading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2, mb: 1 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.primary }}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}

export interface DetailCardFrameProps {
  title: string;
  icon: ReactNode;
  /** The card's accent; the primary blue when absent. */
  color?: string;
  /** Shown at the end of the title line, e.g. an add button. */
  action?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** A details card's title, action and body, framed as the screen's look says. */
export function DetailCardFrame({ title, icon, color, action, children, testId }: DetailCardFrameProps) {
  const look = useContext(DetailCardLookContext);
  if (look === 'section') {
    return (
      <Box data-testid={testId}>
        <SectionHeading title={title} action={action} />
        {children}
      </Box>
    );
  }
  return (
    <Box data-testid={testId}>
      <CardWrapper
        title={title}
        icon={icon}
        color={color}
        trailing={action}
        child={<Box sx={{ mt: '12px' }}>{children}</Box>}
      />
    </Box>
  );
}
