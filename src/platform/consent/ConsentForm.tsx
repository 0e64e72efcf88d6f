import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useId, useState } from 'react';

export interface ConsentFormProps {
  /** The user's choice; undefined when the form was closed with Escape. */
  readonly onAnswer: (answer: boolean | undefined) => void;
  /** The form has gone from the screen. */
  readonly onClosed: () => void;
}

/** Asks for consent to personalised ads and analytics, in a modal dialog that keeps the focus. */
export function ConsentForm({ onAnswer, onClosed }: ConsentFormProps): ReactNode {
  const [open, setOpen] = useState(true);
  const descriptionId = useId();
  const answer = (value: boolean | undefined) => {
    if (!open) return;
    setOpen(false);
    onAnswer(value);
  };
  return (
    <Dialog
      open={open}
      aria-describedby={descriptionId}
      // A stray tap beside the form is no answer; Escape closes it without one.
      onClose={(_event, reason) => reason === 'escapeKeyDown' && answer(undefined)}
      slotProps={{ transition: { onExited: onClosed } }}
    >
      <DialogTitle>Personalised ads and analytics</DialogTitle>
      <DialogContent>
        <DialogContentText id={descriptionId}>
          With your consent, this app and its advertising and analytics partners use identifiers on this device to
          personalise the ads you see and to analyse how the app is used. Your choice is kept on this device.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => answer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
