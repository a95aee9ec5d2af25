/*
 * Renders two cards fed by InviteCustomerProvider: the invitation QR code with its link, and the
 * SMS form. The provider owns the link, the QR code, the number and the country, and the phone row
 * writes back through its setters; the screen itself keeps only the validation error and the
 * copied flag. The first card appears once the QR code has arrived, while the form does not depend
 * on it. Opening, copying and sharing go through Launcher, and sending goes through the provider.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import LinkIcon from '@mui/icons-material/Link';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { Launcher } from '../../platform/launcher/Launcher';
import { useOwnedNotifier } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { AppCountdownButton } from '../../Widgets/AppCountdownButton';
import { PhoneNumberRow } from '../../Widgets/CountryCode/PhoneNumberRow';
import { SvgDataImage } from '../../Widgets/SvgDataImage';
import { TimedSnackbar } from '../../Widgets/TimedSnackbar';
import { qrSquareSx, ShareCard } from '../Widgets/ShareCard';
import { ShareScreenLayout } from '../Widgets/ShareScreenLayout';
import { InviteCustomerProvider } from './InviteCustomerProvider';

/**
 * The same dial code and country that the provider starts with, given in both notations.
 */
const favouriteCountries = ['+49', 'DE'];

/**
 * Brings customers to the business: the invitation QR code and link (open, copy, share) and an SMS invitation to
 * a typed number. While a request runs the loading view replaces the content; the typed number stays.
 */
export function InviteCustomerScreen() {
  const texts = useAppLocalizations();
  // The number lives in the provider and not in the form, so it outlasts the input fields when the
  // loading view takes their place.
  const provider = useOwnedNotifier(() => new InviteCustomerProvider());
  // Changed only by `send`, so an error stays on display while the user types and goes at the next
  // press with a number filled in.
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    void provider.init();
  }, [provider]);

  // Serves both the QR image and the link row, and reads the link at the moment of the click.
  const openLink = () => void Launcher.openExternal(provider.inviteLink);
  const copy = async () => {
    // The notice depends on the reported result: when copying returns false, nothing changes on
    // the screen.
    if (await Launcher.copyToClipboard(provider.inviteLink)) setCopied(true);
  };
  const send = () => {
    // Only an empty number is stopped here. Other text is sent as it stands, and a refusal by the
    // server comes back as a banner from the provider.
    const error = provider.phone === '' ? texts.pleaseEnterMobileNumber : null;
    // Set before the early return so that a filled-in number also clears the error left by an
    // earlier press.
    setPhoneError(error);
    if (error !== null) return;
    // Not awaited, because the provider raises the banners itself and nothing here needs the
    // reply. The number and the dial code travel as separate values, for example "15123456789"
    // with "+49", and the provider passes this body on unchanged.
    void provider.inviteCustomerViaPhone({
      phone: provider.phone,
      code: provider.phoneCode,
      phone_country: provider.phoneCountry,
    });
  };

  return (
    <ShareScreenLayout
      screen="invite-customer"
      appBarTitle={texts.inviteCustomer}
      title={texts.inviteCustomerTitle}
      subtitle={texts.inviteCustomerSubtitle}
      isLoading={provider.isLoading}
      overlay={
        <TimedSnackbar
          open={copied}
          message={texts.linkCopied}
          autoHideDuration={2000}
          onClose={() => setCopied(false)}
        />
      }
    >
      {provider.qrCodeSvg !== '' ? (
        <ShareCard heading={texts.scanQRCode}>
          <Box sx={qrSquareSx}>
            <SvgDataImage svg={provider.qrCodeSvg} size="100%" alt={texts.scanQRCode} onClick={openLink} />
          </Box>
          {provider.inviteLink !== '' ? (
            <Box
              data-field="invite-link"
              onClick={openLink}
              sx={{
                alignSelf: 'stretch',
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                p: '8px 12px',
                borderRadius: '8px',
                backgroundColor: alpha(AppColors.primary, 0.1),
                cursor: 'pointer',
              }}
            >
              <LinkIcon sx={{ color: AppColors.primary }} />
              <Typography
                sx={{
                  flex: 1,
                  textAlign: 'center',
                  fontSize: 14,
                  overflowWrap: 'anywhere',
                  ...clampLines(2),
                }}
              >
                {provider.inviteLink}
              </Typography>
              <IconButton
                aria-label={texts.copyLabel}
                onClick={(event) => {
                  // The button lies inside the row that opens the link. Without this the click
                  // would bubble up and open the link as well as copy it.
                  event.stopPropagation();
                  void copy();
                }}
              >
                <ContentCopyIcon sx={{ color: AppColors.primary }} />
              </IconButton>
              <IconButton
                aria-label={texts.shareLabel}
                onClick={(event) => {
                  // Sharing needs the same guard, or the row's click handler would open the link
                  // alongside the share sheet.
                  event.stopPropagation();
                  void Launcher.share(provider.inviteLink, texts.inviteToJoinBusiness);
                }}
              >
                <ShareIcon sx={{ color: AppColors.primary }} />
              </IconButton>
            </Box>
          ) : null}
        </ShareCard>
      ) : null}
      <ShareCard heading={texts.sendSMSInvitation}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <Box>
            <PhoneNumberRow
              id="invite-phone"
              dialCode={provider.phoneCode}
              countryCode={provider.phoneCountry}
              favorite={favouriteCountries}
              onCountryChanged={(country) => provider.setCountry(country.dialCode, country.code)}
              phone={provider.phone}
              onPhoneChanged={(text) => provider.setPhone(text)}
              errorText={phoneError}
            />
          </Box>
          <AppCountdownButton onPressed={send} text={texts.inviteCustomer} seconds={5} />
        </Box>
      </ShareCard>
    </ShareScreenLayout>
  );
}
