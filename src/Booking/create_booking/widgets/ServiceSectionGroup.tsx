/*
 * Draws one category as a small grey title over an unbulleted list, leaving each row to
 * ServiceSectionItemWidget; the title is also the list's accessible name.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { AppColors } from '../../../Theme/AppColors';
import { ServiceSectionItemWidget } from './ServiceSectionItemWidget';
import type { ServiceSectionsWidgetModel } from './ServiceSectionsWidgetModel';

/** One category of a booking's chosen services: its name over the list of its services. */
export function ServiceSectionGroup({
  section,
  sx,
}: {
  /**
   * Rows are keyed by serviceId, so a section must not hold the same service twice.
   */
  section: ServiceSectionsWidgetModel;
  /**
   * Outer spacing, left to the parent, which knows the group's position.
   */
  sx?: SxProps<Theme>;
}) {
  return (
    <Box sx={sx}>
      <Typography sx={{ fontSize: 13, color: AppColors.grey }}>{section.title}</Typography>
      <Box component="ul" aria-label={section.title} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {section.items.map((item) => (
          <ServiceSectionItemWidget key={item.service.serviceId} model={item} />
        ))}
      </Box>
    </Box>
  );
}
