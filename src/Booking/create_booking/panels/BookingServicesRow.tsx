/*
 * Shows the chosen services as one horizontally scrolling row that ends in a tile for adding more.
 * The sections are flattened into a single list of cards, so their titles are not drawn and serve
 * only to build the keys.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import type { ServiceSection } from '../serviceSections';
import { ServiceItemWidgetTablet } from '../widgets/ServiceItemWidgetTablet';
import { BookingHeading } from './BookingHeading';

export interface BookingServicesRowProps {
  /**
   * Section title and service id together must be unique, since all cards end up as siblings in
   * one list; the same service may therefore stand in two sections with different titles.
   */
  sections: readonly ServiceSection[];
  onAdd: () => void;
}

/** "Chose Services": the chosen services' cards, section after section, then the dashed add tile. */
export function BookingServicesRow({ sections, onAdd }: BookingServicesRowProps) {
  const texts = useAppLocalizations();
  // The add tile sits inside the scrolling box after the cards, so with many services it scrolls
  // along with them. `flexShrink: 0` keeps it at 82px when the row overflows.
  return (
    <Box data-panel="services" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <BookingHeading text={texts.choseServices} />
      <Box sx={{ display: 'flex', alignItems: 'center', overflowX: 'auto', pb: '4px' }}>
        {sections.flatMap((section) =>
          section.items.map((item) => (
            <ServiceItemWidgetTablet key={`${section.title}-${item.service.serviceId}`} model={item} />
          )),
        )}
        <ButtonBase
          aria-label={texts.createBookingAddServices}
          data-action="add-services"
          onClick={onAdd}
          sx={{
            width: 82,
            height: 82,
            flexShrink: 0,
            borderRadius: '8px',
            border: `2px dashed ${AppColors.primary}`,
          }}
        >
          <AddCircleOutlineIcon sx={{ fontSize: 32, color: AppColors.primary }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
