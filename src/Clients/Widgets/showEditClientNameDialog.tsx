import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';

import { AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import { closeOwnRoute } from '../../platform/navigation/closeOwnRoute';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { useNavigator, useRoute } from '../../platform/navigation/useNavigator';
import { readProvider } from '../../platform/state';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import { useAppForm } from '../../Widgets/useAppForm';
import { ClientsProvider } from '../Provider/ClientsProvider';

function ErrorDialog({ message }: { message: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>{texts.genericError}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.pop()}>
          {texts.okLabel}
        </Button>
      </DialogActions>
    </>
  );
}

function showError(navigator: NavigatorState, message: string): void {
  void showAppDialog({ navigator, builder: () => <ErrorDialog message={message} /> });
}

/**
 * The rename's outcome: the renamed client, nothing (close without a result), the error dialog's message, or a failed
 * request, which its banner has already told of (so the dialog stays open without a second message).
 */
async function renameClient(
  clientId: number,
  name: string,
): Promise<{ client: UserDetails | undefined } | { error: string } | { failed: true }> {
  const texts = AppLocalizations.current;
  try {
    const clients = readProvider(ClientsProvider);
    const result = await clients.callEditClientForDialog(clientId, { name });
    const reply = result.data;
    if (reply === undefined) return { failed: true };
    if (reply.success !== true) return { error: reply.message ?? texts.somethingWrong };
    // The client state has told every holder of this client (the appointment lists among them) of the new name;
    // a reply without the client had the book loaded anew, which holds it renamed.
    return { client: reply.data ?? clients.allClients.find((c) => c.id === clientId) };
  } catch {
    return { error: texts.somethingWrong };
  }
}

function EditClientNameDialog({ name, clientId }: { name: string; clientId: number }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // A name of only spaces is told by the error dialog, not under the field.
  const form = useAppForm<{ name: string }, true>({
    initialValues: () => ({ name }),
    rules: { name: (text) => (text.trim() === '' ? true : null) },
  });
  const [isLoading, setIsLoading] = useState(false);
  const isShown = () => route === null || route.isActive;

  const save = () => {
    if (isLoading) return;
    if (!form.submit((values) => void rename(values.name.trim()))) showError(navigator, texts.somethingWrong);
  };

  const rename = async (trimmed: string) => {
    if (trimmed === name) return close(undefined);
    setIsLoading(true);
    const outcome = await renameClient(clientId, trimmed);
    // Dismissed while saving: the save still completes, nothing more is shown.
    if (!isShown()) return;
    setIsLoading(false);
    if ('error' in outcome) showError(navigator, outcome.error);
    else if ('client' in outcome) close(outcome.client);
  };

  function close(result: UserDetails | undefined) {
    closeOwnRoute(navigator, route, result);
  }

  return (
    <Box
      component="form"
      data-screen="edit-client-name"
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      <DialogTitle>{texts.editClient}</DialogTitle>
      <DialogContent>
        <OutlinedTextField
          id="edit-client-name"
          name="name"
          label={texts.nameLabel}
          value={form.values.name}
          fullWidth
          autoFocus
          onChange={(event) => form.change('name', event.target.value)}
          sx={{ mt: '8px' }}
          slotProps={{
            htmlInput: { placeholder: texts.enterName, enterKeyHint: 'done', disabled: isLoading },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" disabled={isLoading} onClick={() => close(undefined)}>
          {texts.cancelLabel}
        </Button>
        <Button type="submit" variant="contained" disableElevation disabled={isLoading}>
          {isLoading ? (
            <CircularProgress size={20} thickness={2} aria-label={texts.savingLabel} />
          ) : (
            texts.saveLabel
          )}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Asks for a client's new name and renames the client on the server. Resolves to the updated client after a
 * successful rename, or to nothing (cancelled, dismissed, unchanged, or a success without the client).
 */
export function showEditClientNameDialog(
  navigator: NavigatorState | null,
  name: string,
  clientId: number,
): Promise<UserDetails | undefined> {
  return showAppDialog<UserDetails>({
    navigator,
    barrierDismissible: true,
    builder: () => <EditClientNameDialog name={name} clientId={clientId} />,
  });
}
