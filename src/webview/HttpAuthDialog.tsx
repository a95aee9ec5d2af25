import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';

import { useAppLocalizations } from '../generated/l10n';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import type { HttpAuthRequest } from '../platform/webView/WebViewController';
import { useAppForm } from '../Widgets/useAppForm';

interface Credentials {
  username: string;
  password: string;
}

/** Asks for the credentials of a server's HTTP authentication request; the answer goes to that request only. */
export function HttpAuthDialog({ request }: { request: HttpAuthRequest }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Either may be empty: the server decides whether the credentials hold.
  const form = useAppForm<Credentials, never>({
    initialValues: () => ({ username: '', password: '' }),
    rules: {},
  });
  return (
    <>
      <DialogTitle>{`${request.host}: ${request.realm ?? ''}`}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          label={texts.userNameLabel}
          autoFocus
          value={form.values.username}
          onChange={(event) => form.change('username', event.target.value)}
        />
        <TextField
          label={texts.passwordLabel}
          type="password"
          value={form.values.password}
          onChange={(event) => form.change('password', event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(false)}>{texts.cancelLabel}</Button>
        <Button
          onClick={() =>
            form.submit(({ username, password }) => {
              request.proceed(username, password);
              navigator.pop(true);
            })
          }
        >
          {texts.authenticateLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the dialog; a tap outside it does not close it, and closing it any other way cancels the request. */
export function openHttpAuthDialog(request: HttpAuthRequest): void {
  void showAppDialog<boolean>({
    builder: () => <HttpAuthDialog request={request} />,
    barrierDismissible: false,
  }).then((answered) => {
    if (answered !== true) request.cancel();
  });
}
