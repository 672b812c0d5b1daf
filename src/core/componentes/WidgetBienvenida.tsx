/*
 * Shows a greeting row and, when there is support text, a button that opens it in a dialog. One
 * piece of state, whether the dialog is open, drives the dialog, the handler for the system back
 * and the centre name in its heading. The support button sets it; the close icon, the bottom
 * button, the dialog's own close request and the system back clear it. The support text is drawn
 * as HTML through HtmlD.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import { Traductor } from '../traduccion/Traductor';
import { HtmlD } from './HtmlD';
import { usePerfil } from './perfilPantalla';
import { AtrasPagina } from '../managers/navegacion/AtrasPagina';

export interface WidgetBienvenidaProps {
  /**
   * Drawn after the support button, in the same row. They are rendered as an array, so each
   * element needs its own React key.
   */
  extras?: ReactNode[];
  /** The user-support text, as HTML; the support button appears only when it is not empty. */
  textoSoporte?: string | null;
  /** The translation lookup; `Traductor` by default. */
  traductor?: { get: (key: string) => string };
}

/**
 * The greeting of the start panels, with a support button that opens the support text under the name of the centre
 * of the screen's profile.
 */
export function WidgetBienvenida({ extras = [], textoSoporte, traductor = Traductor }: WidgetBienvenidaProps) {
  const theme = useTheme();
  const [abierto, setAbierto] = useState(false);
  // Tints the support button and fills the dialog's header and bottom button, where the text is
  // fixed white; a pale secondary colour in the theme would make that text hard to read.
  const secundario = theme.palette.secondary.main;
  // Null, undefined and '' all hide the button; text made only of spaces still shows it.
  const conSoporte = textoSoporte != null && textoSoporte !== '';
  const perfil = usePerfil();
  // The centre is filled in only while the dialog is open, and a profile without a centre name
  // gives '', so the heading never prints "null" or "undefined".
  const centro = abierto ? (perfil.nombreCentro ?? '') : '';
  // While the support dialog is open, the system back closes it and the screen stays.
  useEffect(() => {
    // With the dialog closed no handler is registered, so this widget takes no part in the system
    // back.
    if (!abierto) return;
    // What registrar returns is handed to React as the effect's cleanup, which runs when the
    // dialog closes or the widget unmounts. Without the return, the handler would outlive the
    // dialog and go on catching the system back.
    return AtrasPagina.registrar(() => {
      setAbierto(false);
      // False is the answer that keeps the screen in place: this back is spent on closing the
      // dialog.
      return false;
    });
  }, [abierto]);
  return (
    <Box data-testid="widget-bienvenida" sx={{ display: 'flex', alignItems: 'center', p: '4px' }}>
      <Typography variant="h6" sx={{ flex: 1, fontWeight: 'bold', fontSize: 22 }}>
        {`${traductor.get('h_saludo')}, ${traductor.get('h_bienvenido_portal')}`}
      </Typography>
      {conSoporte ? (
        <IconButton
          data-testid="bienvenida-soporte"
          aria-label={traductor.get('mv_atencion_usuario')}
          onClick={() => setAbierto(true)}
          sx={{ ml: '4px', color: secundario, bgcolor: alpha(secundario, 0.1), borderRadius: '40px' }}
        >
          <HeadsetMicIcon />
        </IconButton>
      ) : null}
      {extras}
      <Dialog
        open={abierto}
        onClose={() => setAbierto(false)}
        data-testid="bienvenida-dialogo"
        slotProps={{ paper: { sx: { borderRadius: '16px', overflow: 'hidden', display: 'flex', flexDirection: 'column' } } }}
      >
        <Box sx={{ bgcolor: secundario, p: '16px', pr: '8px', display: 'flex', alignItems: 'center' }}>
          <Box sx={{ bgcolor: 'rgba(255,255,255,0.2)', p: '8px', borderRadius: '40px', display: 'flex' }}>
            <HeadsetMicIcon sx={{ color: '#FFFFFF', fontSize: 26 }} />
          </Box>
          <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
            <Typography variant="subtitle1" sx={{ color: '#FFFFFF', fontWeight: 'bold' }}>
              {traductor.get('mv_atencion_usuario').toLocaleUpperCase('es')}
            </Typography>
            <Typography sx={{ color: 'rgba(255,255,255,0.8)', fontSize: 12 }}>{String(centro).toLocaleUpperCase('es')}</Typography>
          </Box>
          <IconButton aria-label={Traductor.get('marco_cerrar')} onClick={() => setAbierto(false)} sx={{ color: '#FFFFFF' }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ p: '16px', overflowY: 'auto', flex: 1 }} data-testid="bienvenida-texto">
          <HtmlD html={textoSoporte ?? ''} />
        </Box>
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Button
            fullWidth
            onClick={() => setAbierto(false)}
            sx={{ bgcolor: secundario, color: '#FFFFFF', py: '14px', borderRadius: '10px', fontWeight: 'bold', '&:hover': { bgcolor: secundario } }}
          >
            {traductor.get('h_entendido').toLocaleUpperCase('es')}
          </Button>
        </Box>
      </Dialog>
    </Box>
  );
}
