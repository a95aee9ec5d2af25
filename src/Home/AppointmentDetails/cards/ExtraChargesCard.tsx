/*
 * Draws the extra charges of one appointment and decides, from the viewer's role and the booking's
 * state, which of add, open and delete are offered. ExtraChargesCard works out these rights and
 * hands them to the rows as flags, so a ChargeRow holds no booking rules of its own. What the user
 * does leaves through the three callbacks; the card keeps no state and shows a change only when it
 * is rendered with a changed appointment.
 */
import AddIcon from '@mui/icons-material/Add';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { ExtraServiceData } from '../../../Appointment/Model/ExtraServiceData';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { isOpen, preferenceSymbol } from '../detailTexts';
import { DetailCardFrame } from './DetailCardFrame';

const deleteRed = AppColors.deleteIcon;

export interface ExtraChargesCardProps {
  appointment: AppointmentObject;
  isEmployee: boolean;
  isMobile: boolean;
  onAdd: () => void;
  onEdit: (charge: ExtraServiceData) => void;
  /**
   * Takes no charge, unlike `onEdit`: a handler is not told which row was pressed.
   */
  onDelete: () => void;
}

function LabelledText({ label, text }: { label: string; text: string }) {
  return (
    <Typography sx={{ fontSize: 14 }}>
      <Box component="span" sx={{ color: AppColors.textSecondary }}>{`${label}: `}</Box>
      {text}
    </Typography>
  );
}

/**
 * Two separate targets side by side: the texts form one button that opens the charge, and the
 * delete icon is its sibling, not its child, so pressing delete does not also trigger `onEdit`.
 */
function ChargeRow({
  charge,
  canOpen,
  canDelete,
  isMobile,
  onEdit,
  onDelete,
}: Pick<ExtraChargesCardProps, 'isMobile' | 'onEdit' | 'onDelete'> & {
  charge: ExtraServiceData;
  /**
   * When false the text area stays visible but is a disabled button, while a false `canDelete`
   * removes its icon altogether.
   */
  canOpen: boolean;
  canDelete: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="extra-charge-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${AppColors.primary}`,
        borderRadius: '8px',
        backgroundColor: alpha(AppColors.primary, 0.06),
        width: '100%',
        maxWidth: isMobile ? undefined : 480,
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        disabled={!canOpen}
        onClick={() => onEdit(charge)}
        sx={{
          flex: 1,
          minWidth: 0,
          flexDirection: 'column',
          alignItems: 'flex-start',
          p: 1.5,
          textAlign: 'left',
        }}
      >
        <LabelledText label={l10n.amountLabel} text={NumEx.toCurrency(charge.amount, preferenceSymbol())} />
        <LabelledText label={l10n.descriptionLabel} text={charge.note ?? ''} />
      </ButtonBase>
      {canDelete ? (
        <IconButton aria-label={l10n.deleteExtraChargeLabel} onClick={onDelete}>
          <DeleteOutlineIcon sx={{ color: deleteRed }} />
        </IconButton>
      ) : null}
    </Box>
  );
}

/**
 * The appointment's extra charge, or the hint that there is none. The owner adds one to an open booking,
 * changes it until the booking is completed and deletes it while the booking is open.
 */
export function ExtraChargesCard({ appointment, isEmployee, onAdd, ...row }: ExtraChargesCardProps) {
  const l10n = useAppLocalizations();
  // A null list counts as empty, so both lead to the hint and, where allowed, the add button.
  const charges = appointment.extraService ?? [];
  const owner = !isEmployee;
  const addButton = (
    <IconButton aria-label={l10n.addExtraChargeLabel} onClick={onAdd}>
      <AddIcon />
    </IconButton>
  );
  // The add button needs an empty list, so the card offers no second charge beside an existing
  // one. The row rights differ for a cancelled booking: with `isComplete` false and `isCancel`
  // true, `isOpen` is false, so the owner can still open the charge but gets neither delete nor
  // add. On a completed booking both row rights are false, and an employee has none in any state.
  return (
    <DetailCardFrame
      testId="extra-charges"
      title={l10n.extraCharges}
      icon={<AddCircleOutlineIcon />}
      action={owner && charges.length === 0 && isOpen(appointment) ? addButton : undefined}
    >
      {charges.length > 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {charges.map((charge, index) => (
            <ChargeRow
              key={charge.id ?? `charge-${index}`}
              charge={charge}
              canOpen={owner && !appointment.isComplete}
              canDelete={owner && isOpen(appointment)}
              {...row}
            />
          ))}
        </Box>
      ) : (
        <Typography sx={{ color: AppColors.textSecondary, textAlign: 'center' }}>
          {l10n.noExtraCharges}
        </Typography>
      )}
    </DetailCardFrame>
  );
}
