/*
 * Turns a PictureAction into a button of the look it asks for. The inputs are completed to a full
 * action context by usePictureActionContext, and a press hands that context to the action's
 * perform, whichever look is drawn.
 */
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { withSx } from '@/lib/withSx';

import type { PictureAction, PictureActionInputs } from './PictureAction';
import { usePictureActionContext } from './usePictureActionContext';

export interface PictureActionButtonProps {
  readonly action: PictureAction;
  readonly inputs: PictureActionInputs;
  readonly sx?: SxProps<Theme>;
}

/** Draws one picture action the way its look says and performs it on a press. */
export function PictureActionButton({ action, inputs, sx }: PictureActionButtonProps): ReactNode {
  const context = usePictureActionContext(inputs);
  const { Icon } = action;
  // The button does not wait for an action that returns a promise; progress and failure have to
  // reach the user by way of the action itself.
  const press = () => void action.perform(context);
  // A look added to the union needs its own case here, otherwise nothing is drawn.
  switch (action.look) {
    case 'iconButton':
      return (
        <IconButton edge="start" color="inherit" aria-label={action.label} data-tag={action.tag} onClick={press}>
          <Icon />
        </IconButton>
      );
    case 'fab':
      return (
        <Fab color="primary" aria-label={action.label} data-tag={action.tag} onClick={press} sx={sx}>
          <Icon />
        </Fab>
      );
    // The visible label names this button, so it carries no aria-label. Without iconAfterLabel the
    // icon comes first.
    case 'wideFab':
      return (
        <Fab
          variant="extended"
          color="primary"
          data-tag={action.tag}
          onClick={press}
          sx={withSx({ gap: 1, textTransform: 'none' }, sx)}
        >
          {!action.iconAfterLabel && <Icon />}
          {action.label}
          {action.iconAfterLabel && <Icon />}
        </Fab>
      );
  }
}
