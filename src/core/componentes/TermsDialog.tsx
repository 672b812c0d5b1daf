import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Traductor } from '../traduccion/Traductor';
import { HtmlD } from './HtmlD';
import { useAtrasCierra } from './useAtrasCierra';

export interface TermsDialogProps {
  open: boolean;
  /** Heading, already translated by the caller. */
  title: string;
  /** The terms, as HTML. */
  htmlText: string;
  /** The accept button; the caller closes the dialog from here. */
  onAccept: () => void;
  /** The cancel button; runs before the dialog closes. */
  onCancel: () => void;
  /** Closes the dialog (after cancel, on the system back or Escape, and on a tap outside when allowed). */
  onClose: () => void;
  /** Whether a tap outside closes the dialog; the payment flow passes false. */
  barrierDismissible?: boolean;
}

/** How close to the end (in CSS pixels) the terms must be scrolled for the switch to unlock. */
export const MARGEN_FINAL = 100;

/** The least height of the terms' area. */
const ALTO_MINIMO_TEXTO = 120;

/** True when a scroll area is at most `MARGEN_FINAL` from its end; a text that fits is already there. */
export function alFinal(el: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  const maximo = Math.max(0, el.scrollHeight - el.clientHeight);
  return el.scrollTop >= maximo - MARGEN_FINAL;
}

/**
 * Terms and conditions that can be accepted only after scrolling them to (nearly) their end and then switching
 * on the acceptance switch. Terms that fit without scrolling count as read at once; this is checked when the
 * dialog opens and whenever the text area or its content changes size.
 */
export function TermsDialog({ open, title, htmlText, onAccept, onCancel, onClose, barrierDismissible = true }: TermsDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return;
        onClose();
      }}
      slotProps={{ paper: { sx: { borderRadius: '12px', maxHeight: '80vh', p: '24px', display: 'flex', flexDirection: 'column' } } }}
      data-testid="terms-dialog"
    >
      {open ? <ContenidoTerminos title={title} htmlText={htmlText} onAccept={onAccept} onCancel={onCancel} onClose={onClose} /> : null}
    </Dialog>
  );
}

function ContenidoTerminos({ title, htmlText, onAccept, onCancel, onClose }: Omit<TermsDialogProps, 'open' | 'barrierDismissible'>) {
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const area = useRef<HTMLDivElement | null>(null);
  const contenido = useRef<HTMLDivElement | null>(null);

  const comprobar = useCallback(() => {
    const el = area.current;
    if (el && alFinal(el)) setScrolledToEnd(true);
  }, []);

  // The system back closes the dialog without accepting or cancelling.
  useAtrasCierra(onClose);

  useEffect(() => {
    if (scrolledToEnd) return;
    comprobar();
    const obs = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => comprobar());
    if (obs) {
      if (area.current) obs.observe(area.current);
      if (contenido.current) obs.observe(contenido.current);
    }
    window.addEventListener('resize', comprobar);
    return () => {
      obs?.disconnect();
      window.removeEventListener('resize', comprobar);
    };
  }, [scrolledToEnd, comprobar, htmlText]);

  return (
    <>
      <Typography variant="h5" component="h2" sx={{ mb: '16px' }}>
        {title}
      </Typography>
      <Box
        ref={area}
        data-testid="terms-texto"
        onScroll={scrolledToEnd ? undefined : comprobar}
        sx={{
          flex: 1,
          // A few lines at least: on a short screen (a phone turned sideways, larger system text) the dialog
          // itself scrolls instead of squeezing the terms to nothing, which could then never be read to the end.
          minHeight: ALTO_MINIMO_TEXTO,
          overflowY: 'scroll',
          textAlign: 'start',
          '& b': { fontWeight: 'bold' },
        }}
      >
        <Box ref={contenido} sx={{ p: '8px' }}>
          <HtmlD html={htmlText} />
        </Box>
      </Box>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ flex: 1 }} component="label" htmlFor="terms-switch">
          {Traductor.get('acepto_terminos')}
        </Typography>
        <Switch
          id="terms-switch"
          checked={accepted}
          disabled={!scrolledToEnd}
          onChange={(e) => setAccepted(e.target.checked)}
          sx={{ transform: 'scale(0.85)' }}
          slotProps={{ input: { 'aria-label': Traductor.get('acepto_terminos') } }}
        />
      </Box>
      <Button variant="contained" fullWidth disabled={!accepted} onClick={onAccept} sx={{ mt: '8px', p: 0, minHeight: 36 }}>
        {Traductor.get('accion_aceptar')}
      </Button>
      <Button
        variant="text"
        fullWidth
        sx={{ mt: '4px' }}
        onClick={() => {
          onCancel();
          onClose();
        }}
      >
        {Traductor.get('accion_cancelar')}
      </Button>
    </>
  );
}
