import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Assets } from '../../../gen/assets.gen';
import { AppColors } from '../../../Theme/AppColors';

export interface AddRoundedButtonProps {
  label: string;
  onTap: () => void;
}

/** The rounded select button under the client and employee sections: the label and an add icon. */
export function AddRoundedButton({ label, onTap }: AddRoundedButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        height: 36,
        px: '16px',
        gap: '12px',
        borderRadius: '18px',
        border: `1px solid ${AppColors.primary}`,
        backgroundColor: AppColors.white,
      }}
    >
      <Typography noWrap sx={{ fontSize: 14, color: AppColors.primary, minWidth: 0 }}>
        {label}
      </Typography>
      {Assets.svgs.icAddCircle.svg({ width: 20, height: 20 })}
    </ButtonBase>
  );
}
