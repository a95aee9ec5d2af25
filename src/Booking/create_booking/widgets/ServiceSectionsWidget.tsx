/*
 * Stacks a centred heading, the category groups or the empty text, and the add button in one
 * column. It keeps no state: the sections are drawn in the order given, and a tap on the button
 * goes straight to the parent's callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { AddRoundedButton } from './AddRoundedButton';
import { ServiceSectionGroup } from './ServiceSectionGroup';
import type { ServiceSectionsWidgetModel } from './ServiceSectionsWidgetModel';

export interface ServiceSectionsWidgetProps {
  /**
   * Groups are keyed by title, so two sections must not share one.
   */
  sections: readonly ServiceSectionsWidgetModel[];
  onAddServices: () => void;
}

/**
 * The chosen services of a booking under the heading "Services", grouped by category (or "No services have
 * been selected yet"), and the "Select services" button. It does not scroll by itself.
 */
export function ServiceSectionsWidget({ sections, onAddServices }: ServiceSectionsWidgetProps) {
  const texts = useAppLocalizations();
  // Margins in a flex column add up instead of collapsing, so two neighbouring groups stand 1 + 1
  // = 2 spacing units apart. The last group gets no bottom margin, which leaves the gap above the
  // button to the button's own 1.5.
  return (
    <Box
      component="section"
      aria-label={texts.createBookingServicesTitle}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Typography
        component="h2"
        sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600, color: AppColors.textPrimary }}
      >
        {texts.createBookingServicesTitle}
      </Typography>
      {sections.length > 0 ? (
        sections.map((section, index) => (
          <ServiceSectionGroup
            key={section.title}
            section={section}
            sx={{ mt: 1, mb: index < sections.length - 1 ? 1 : 0 }}
          />
        ))
      ) : (
        <Typography sx={{ mt: 1, fontSize: 14, color: AppColors.grey }}>
          {texts.createBookingServicesEmpty}
        </Typography>
      )}
      <Box sx={{ mt: 1.5 }}>
        <AddRoundedButton label={texts.createBookingAddServices} onTap={onAddServices} />
      </Box>
    </Box>
  );
}
