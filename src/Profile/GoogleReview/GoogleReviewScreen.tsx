/*
 * Shows the QR code that GoogleReviewProvider loads after mounting and turns it into a PNG on
 * demand. The provider holds the SVG text and the loading flag, while the screen holds the
 * snackbar. A download measures the square on the page, has renderQrSquarePng redraw the SVG at
 * that width, and hands the file to Launcher, first for saving and then for sharing.
 */
import DownloadIcon from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { Launcher } from '../../platform/launcher/Launcher';
import { Log } from '../../platform/log/Log';
import { useOwnedNotifier } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { SvgDataImage } from '../../Widgets/SvgDataImage';
import { TimedSnackbar } from '../../Widgets/TimedSnackbar';
import { useMountedRef } from '../../Widgets/useMountedRef';
import { qrSquareSx, ShareCard } from '../Widgets/ShareCard';
import { ShareScreenLayout } from '../Widgets/ShareScreenLayout';
import { GoogleReviewProvider } from './GoogleReviewProvider';
import { renderQrSquarePng } from './renderQrSquarePng';

/**
 * `key` is the time of the call in milliseconds, passed to TimedSnackbar as `snackKey` to tell one
 * message from the next.
 */
interface Snack {
  key: number;
  text: string;
  isError: boolean;
}

/**
 * The business's Google review QR code, for customers to scan; Download saves it as a PNG and hands it to the
 * share sheet where files can be shared.
 */
export function GoogleReviewScreen() {
  const texts = useAppLocalizations();
  const provider = useOwnedNotifier(() => new GoogleReviewProvider());
  // Null until `qrCodeSvg` is filled, because the box it is attached to is rendered only then.
  const square = useRef<HTMLDivElement | null>(null);
  const mounted = useMountedRef();
  const [snack, setSnack] = useState<Snack | null>(null);

  useEffect(() => {
    void provider.init();
  }, [provider]);

  // The mounted check sits here because downloadQRCode reports after awaiting, when the screen may
  // already be gone.
  const show = (text: string, isError: boolean) => {
    if (mounted.current) setSnack({ key: Date.now(), text, isError });
  };

  const downloadQRCode = async () => {
    try {
      // The laid-out width decides the size of the PNG: 240 gives 240 × 3 = 720 pixels. Without a
      // square the fallback 0 makes renderQrSquarePng throw, which ends in the failure message.
      const side = square.current?.getBoundingClientRect().width ?? 0;
      const file = await renderQrSquarePng(provider.qrCodeSvg, side);
      // A false result becomes an exception so that it takes the same path as a drawing error.
      if (!(await Launcher.saveFile(file))) throw new Error('The file could not be saved');
      // Leaving the screen during the save skips both the share sheet and the message.
      if (!mounted.current) return;
      await Launcher.shareFile(file, texts.googleReviewTitle);
      show(texts.downloadQRCode, false);
    } catch (error) {
      // Logged even after the screen is gone, whereas `show` drops its message then.
      Log.error('Downloading the QR code failed:', error);
      show(texts.qrCodeDownloadFailed, true);
    }
  };

  return (
    <ShareScreenLayout
      screen="google-review"
      appBarTitle={texts.googleReview}
      title={texts.googleReviewTitle}
      subtitle={texts.googleReviewSubtitle}
      isLoading={provider.isLoading}
      overlay={
        <TimedSnackbar
          snackKey={snack?.key}
          open={snack !== null}
          autoHideDuration={2000}
          onClose={() => setSnack(null)}
        >
          <SnackbarContent
            message={snack?.text}
            sx={{
              color: AppColors.white,
              backgroundColor: snack?.isError ? AppColors.errorBanner : AppColors.primary,
              borderRadius: '8px',
            }}
          />
        </TimedSnackbar>
      }
    >
      {provider.qrCodeSvg !== '' ? (
        <ShareCard heading={texts.scanQRCode}>
          <Box ref={square} data-field="review-qr" sx={qrSquareSx}>
            <SvgDataImage svg={provider.qrCodeSvg} size="100%" alt={texts.scanQRCode} />
          </Box>
          <Button
            variant="contained"
            fullWidth
            startIcon={<DownloadIcon />}
            onClick={() => void downloadQRCode()}
            sx={{ mt: '16px', height: 48, borderRadius: '12px', fontSize: 16, fontWeight: 600 }}
          >
            {texts.downloadQRCode}
          </Button>
        </ShareCard>
      ) : null}
    </ShareScreenLayout>
  );
}
