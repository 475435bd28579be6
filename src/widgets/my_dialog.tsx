/*
 * Draws a modal dialog with a light title band, a centred text and one round close button. It
 * keeps no open state of its own: `open` is constantly set, so the dialog goes away only when
 * whoever shows it stops rendering it in answer to `onClose`. The button, a tap outside and Escape
 * all end in that one callback.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useId } from 'react';
import { amber } from '../funcoes/theme_default';
import { MyG } from '../funcoes/variaveis_globais';
import { find } from '../platform/registry';

export interface MyAlertDialogProps {
  /**
   * Also the dialog's accessible name, through `aria-labelledby`.
   */
  title: string;
  /**
   * Line breaks in it are kept (`pre-line`), while runs of spaces collapse into one.
   */
  text: string;
  /** Closes this dialog: its own button, a tap outside it, or the back action. */
  onClose: () => void;
}

// The one dialog style of the application; shown through `navigation.showDialog`.
export function MyAlertDialog({ title, text, onClose }: MyAlertDialogProps) {
  // Scales the title band's minimum height: a unit of 20 gives 55 px.
  const unit = find(MyG).margem;
  // Unique to each instance, so two dialogs on screen together never share a heading id.
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} className="my-alert-dialog">
      <div
        id={titleId}
        role="heading"
        aria-level={2}
        style={{
          minHeight: unit * 2.75,
          background: amber[50],
          // the band stays light in every theme, so its title keeps a dark text
          color: 'rgba(0, 0, 0, 0.87)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 20,
          lineHeight: 1.3,
          padding: '0 24px',
        }}
      >
        {title}
      </div>
      <DialogContent sx={{ textAlign: 'center', pt: '20px !important', whiteSpace: 'pre-line' }}>{text}</DialogContent>
      <DialogActions sx={{ flexDirection: 'column', justifyContent: 'center', p: 0, pb: 1 }}>
        <Divider flexItem sx={{ mx: '8px' }} />
        <Tooltip title="Close">
          <IconButton className="alvo-toque" aria-label="Close" onClick={onClose} sx={{ m: '0 !important' }}>
            <CheckCircleIcon style={{ fontSize: MyG.margem2, color: 'var(--fechar)' }} />
          </IconButton>
        </Tooltip>
      </DialogActions>
    </Dialog>
  );
}
