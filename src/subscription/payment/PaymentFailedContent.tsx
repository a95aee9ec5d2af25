import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';

/** The content of the dialog of a failed card payment: a red cancel icon and the message. */
export function PaymentFailedContent({ message }: { message: string }) {
  return (
    <DialogContent>
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CancelIcon sx={{ color: 'error.main', flexShrink: 0 }} />
        <Typography>{message}</Typography>
      </Box>
    </DialogContent>
  );
}
