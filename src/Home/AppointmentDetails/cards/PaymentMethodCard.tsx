/*
 * Shows the payment type of an appointment and, for a transfer with a bill, a picture that can be
 * pressed. PaymentMethodCard turns the stored text into a known type and decides whether there is
 * a bill to show; BillPicture loads it and switches to a placeholder when loading fails. Opening
 * the picture is left to the caller, who receives its url.
 */
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import PaymentIcon from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { PaymentTypeEnum } from '../../../Appointment/Model/PaymentTypeEnum';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { DetailCardFrame } from './DetailCardFrame';

const picture = { width: 200, height: 200, borderRadius: '8px' };

/** The transfer's bill; a picture that cannot be loaded shows a placeholder instead. */
function BillPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  // Set by the image's error event and not reset here, so the placeholder stays for as long as
  // this component is mounted.
  const [failed, setFailed] = useState(false);
  // The placeholder has the picture's size, so the card does not jump when loading fails, and it
  // is no button: `onOpen` cannot be called for a picture that did not load.
  if (failed) {
    return (
      <Box
        data-testid="bill-image-placeholder"
        sx={{
          ...picture,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(AppColors.textSecondary, 0.1),
        }}
      >
        <BrokenImageOutlinedIcon sx={{ color: AppColors.textSecondary }} />
      </Box>
    );
  }
  return (
    <ButtonBase onClick={onOpen} sx={{ ...picture, overflow: 'hidden' }}>
      <Box
        component="img"
        src={url}
        alt=""
        onError={() => setFailed(true)}
        sx={{ ...picture, objectFit: 'cover' }}
      />
    </ButtonBase>
  );
}

/** How the booking is paid; for a transfer also the bill picture, which opens full screen. */
export function PaymentMethodCard({
  appointment,
  onOpenImage,
}: {
  appointment: AppointmentObject;
  onOpenImage: (url: string) => void;
}) {
  const l10n = useAppLocalizations();
  // A missing payment type is looked up as an empty text. When the lookup gives null, the card
  // keeps its frame and title but the type's line is blank.
  const type = PaymentTypeEnum.enumFromString(appointment.paymentType ?? '');
  // Null and empty are treated alike: neither renders an image, which would otherwise start with
  // an empty `src` and no bill behind it.
  const bill = appointment.billImageUrl ?? '';
  return (
    <DetailCardFrame title={l10n.paymentMethod} icon={<PaymentIcon />}>
      <Typography sx={{ fontWeight: 600, fontSize: 15 }}>
        {type === null ? '' : PaymentTypeEnum.getName(type, l10n)}
      </Typography>
      {type === 'transfer' && bill !== '' ? (
        <Box sx={{ mt: 1 }}>
          <Typography sx={{ color: AppColors.textSecondary, fontSize: 14, mb: 0.5 }}>
            {l10n.billImage}
          </Typography>
          <BillPicture url={bill} onOpen={() => onOpenImage(bill)} />
        </Box>
      ) : null}
    </DetailCardFrame>
  );
}
