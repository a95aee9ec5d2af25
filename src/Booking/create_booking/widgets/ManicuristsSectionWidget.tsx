/*
 * Draws a titled section of chosen people and, unless it is read-only, a button to choose more.
 * The mode flag picks the texts and is handed on to each row, which decides what to show of its
 * model. The section holds no state: the parent supplies the rows and reacts to the button through
 * the callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import type { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { AddRoundedButton } from './AddRoundedButton';
import { manicuristRowStyles, ManicuristsSectionItemWidget } from './ManicuristsSectionItemWidget';

export interface ManicuristsSectionWidgetProps {
  /** The select button's action. */
  onAdd: () => void;
  /**
   * Drawn in the given order; the keys join id and position, so two rows with the same id can
   * stand together.
   */
  items: readonly ManicuristsSectionItemWidgetModel[];
  /** Without the select button. */
  isReadOnly: boolean;
  /**
   * Switches the title, the button label and the rows together, so one section never mixes client
   * and employee wording.
   */
  isEmployee: boolean;
}

/** The booking screens' client or employee section: the title, the chosen rows and the select button. */
export function ManicuristsSectionWidget({
  onAdd,
  items,
  isReadOnly,
  isEmployee,
}: ManicuristsSectionWidgetProps) {
  const texts = useAppLocalizations();
  // Used twice, as the visible heading and as the accessible name by which the section is found as
  // a region.
  const title = isEmployee ? texts.createBookingManicuristsTitle : texts.createBookingClientsTitle;
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column' }}>
      {manicuristRowStyles}
      <Typography sx={{ fontSize: 14, textAlign: 'center', color: AppColors.textPrimary, mb: '8px' }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mb: '8px' }}>
        {items.map((item, index) => (
          <ManicuristsSectionItemWidget
            key={`${item.id}-${index}`}
            showCheckbox={false}
            model={item}
            isEmployee={isEmployee}
          />
        ))}
      </Box>
      {isReadOnly ? null : (
        <Box sx={{ alignSelf: 'flex-start', maxWidth: '100%' }}>
          <AddRoundedButton
            label={isEmployee ? texts.createBookingAddManicuristsTitle : texts.createBookingAddClientsTitle}
            onTap={onAdd}
          />
        </Box>
      )}
    </Box>
  );
}
