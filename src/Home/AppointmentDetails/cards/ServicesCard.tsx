/*
 * Lists the booked services of an appointment as tiles with title and price. ServicesCard decides
 * whether tiles react to taps and passes the appointment's booked ids to every ServiceTile, which
 * uses them to pick the options for its title and the amounts for its price. Both go through the
 * same option lookup, so the names shown are those of the options that were summed.
 */
import DesignServicesIcon from '@mui/icons-material/DesignServices';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { JsonValue } from '../../../data/json';
import { useAppLocalizations } from '../../../generated/l10n';
import type { Service } from '../../../Profile/Model/Service';
import { AppColors } from '../../../Theme/AppColors';
import { clampLines } from '../../../Theme/clampLines';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { bookedOptions, preferenceSymbol, servicePrice } from '../detailTexts';
import { DetailCardFrame } from './DetailCardFrame';

function ServiceTile({
  service,
  booked,
  onTap,
}: {
  service: Service;
  booked: readonly JsonValue[] | null;
  /**
   * Null means the tile is for reading only; it is then rendered as a disabled button with the
   * same look and texts.
   */
  onTap: (() => void) | null;
}) {
  const l10n = useAppLocalizations();
  // Empty for a service without option groups; the title is then the bare service name.
  const options = bookedOptions(service, booked).map((option) => option.name);
  // With the options Long and Nude, a service named Gel nails reads "Gel nails | Long, Nude". The
  // title is cut to two lines, so long option lists do not stretch the tile.
  const title = options.length > 0 ? `${service.name} | ${options.join(', ')}` : service.name;
  // The "from" word appears only when `isChecked` is exactly true; null or undefined leaves the
  // price alone. The amount itself may be null when the service carries no price.
  const price = `${service.isChecked === true ? `${l10n.from} ` : ''}${NumEx.toCurrency(servicePrice(service, booked), preferenceSymbol())}`;
  return (
    <ButtonBase
      data-action="update-booking"
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        width: service.childGroups === null ? 160 : 240,
        minHeight: 82,
        border: `1px solid ${AppColors.primary}`,
        borderRadius: '8px',
        flexDirection: 'column',
        p: 1,
      }}
    >
      <Typography sx={{ textAlign: 'center', fontSize: 14, ...clampLines(2) }}>{title}</Typography>
      <Typography sx={{ color: AppColors.primary, fontWeight: 600, fontSize: 14 }}>{price}</Typography>
    </ButtonBase>
  );
}

/** One tile per booked service; for the owner a tap opens the booking editor (`onOpenEditor`). */
export function ServicesCard({
  appointment,
  isEmployee,
  onOpenEditor,
}: {
  appointment: AppointmentObject;
  isEmployee: boolean;
  onOpenEditor: () => void;
}) {
  const l10n = useAppLocalizations();
  const services = appointment.services ?? [];
  // A completed booking takes no taps even from the owner. A cancelled one is not excluded here,
  // since only `isComplete` is tested.
  const takesTaps = !isEmployee && !appointment.isComplete;
  return (
    <DetailCardFrame title={`${l10n.servicesLabel} (${services.length})`} icon={<DesignServicesIcon />}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {services.map((service, index) => (
          <ServiceTile
            key={`${service.serviceId}-${index}`}
            service={service}
            booked={appointment.serviceId}
            onTap={takesTaps ? onOpenEditor : null}
          />
        ))}
      </Box>
    </DetailCardFrame>
  );
}
