import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { CommonActionButton } from '../Widgets/CommonActionButton';
import { InputLabelWidget } from '../Widgets/InputLabelWidget';
import { PageAppBar } from '../Widgets/PageAppBar';
import { ClientsProvider } from './Provider/ClientsProvider';

interface FieldErrors {
  name?: string;
  phone?: string;
}

/**
 * The add-client form: name, e-mail and mobile number. Save checks name and phone; a created client closes the
 * screen with the client as its result, a refusal keeps everything entered. Closed by hand it gives nothing.
 */
export function AddClientScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const clients = useReadProvider(ClientsProvider);
  const isLoading = useProviderSelector(ClientsProvider, (state) => state.isLoading);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});

  const save = () => {
    // A second press while the first request runs sends nothing.
    if (clients.isLoading) return;
    const found: FieldErrors = {};
    if (name === '') found.name = texts.pleaseEnterFullName;
    if (phone === '') found.phone = texts.pleaseEnterMobileNumber;
    setErrors(found);
    if (found.name || found.phone) return;
    void clients.callAddClient({ name, email, code: '+49', phone, phone_country: 'DE' }, navigator);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
      data-screen="add-client"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}
    >
      <PageAppBar title={texts.addClient} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        <Box>
          <InputLabelWidget labelText={texts.nameLabel} htmlFor="add-client-name" />
          <TextField
            id="add-client-name"
            fullWidth
            size="small"
            label={texts.userNameLabel}
            value={name}
            onChange={(event) => setName(event.target.value)}
            error={errors.name !== undefined}
            helperText={errors.name}
          />
        </Box>
        <Box>
          <InputLabelWidget labelText={texts.emailLabel} htmlFor="add-client-email" />
          <TextField
            id="add-client-email"
            fullWidth
            size="small"
            type="email"
            label={texts.emailLabel}
            value={email}
            onChange={(event) => setEmail(event.target.value.replace(/\s/g, ''))}
          />
        </Box>
        <Box>
          <InputLabelWidget labelText={texts.mobileNumber} htmlFor="add-client-phone" />
          <TextField
            id="add-client-phone"
            fullWidth
            size="small"
            type="tel"
            label={texts.phoneNumber}
            value={phone}
            onChange={(event) => setPhone(event.target.value.replace(/\D/g, ''))}
            error={errors.phone !== undefined}
            helperText={errors.phone}
          />
        </Box>
        <CommonActionButton titleText={texts.saveLabel} onPress={isLoading ? undefined : save} />
      </Box>
    </Box>
  );
}
