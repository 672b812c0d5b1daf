/*
 * Shows the state of a card payment that runs in a separate window. The page creates one
 * controller, asks it to open the window after the first render, and draws from its notifiers a
 * loading cover, a button for a blocked window and a queue of messages. Every way out goes through
 * the controller, whose terminar acts only once, so a back action followed by onExit closes the
 * window a single time.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { RealizarPagoTpvWebController } from './RealizarPagoTpvWebController';
import { RealizarPagoTpvWebUIParams } from './RealizarPagoTpvWebUIParams';

export const parametros = { tipo: RealizarPagoTpvWebUIParams };

/**
 * Shared by the automatic opening and the button, since both drop the promise of abrir.
 */
const registrar = (e: unknown) => ErrorManager.registerException('RealizarPagoTpvWebUI -> abrir', e);

/** The gateway's messages, one plain snack bar after another, as text. */
function Mensajes({ c }: { c: RealizarPagoTpvWebController }) {
  useListenable(c.mensajes);
  // Only the head of the queue is shown. Once its closing transition ends, mensajeVisto removes it
  // and the next message becomes the head.
  const m = c.mensajes.value[0];
  const [abierto, setAbierto] = useState(true);
  // Closing a message leaves abierto false, and the key renews the Snackbar but not this
  // component. Without the reset the next message would stay closed, its exit would never run and
  // the queue would stop.
  useEffect(() => setAbierto(true), [m]);
  if (!m) return null;
  return (
    <Snackbar
      key={m.id}
      open={abierto}
      autoHideDuration={4000}
      onClose={(_e, motivo) => {
        // A click elsewhere does not dismiss the message; the 4-second timeout does.
        if (motivo !== 'clickaway') setAbierto(false);
      }}
      slotProps={{ transition: { onExited: () => c.mensajeVisto(m) } }}
      message={<span data-testid="tpv-mensaje">{m.texto}</span>}
    />
  );
}

function Cuerpo({ c }: { c: RealizarPagoTpvWebController }) {
  // When the window is blocked the controller turns cargando off and bloqueada on, so the cover
  // does not hide the button. Pressing it calls abrir again, which reverses both.
  useListenable(c.cargando, c.bloqueada);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <Typography data-testid="tpv-en-ventana">{Traductor.get('tpv_pago_en_ventana')}</Typography>
        {c.bloqueada.value ? (
          <Button variant="contained" startIcon={<OpenInNewIcon />} data-testid="tpv-abrir-ventana" onClick={() => c.abrir().catch(registrar)}>
            {Traductor.get('tpv_abrir_ventana_pago')}
          </Button>
        ) : null}
      </Box>
      {c.cargando.value ? (
        <Box
          data-testid="tpv-conectando"
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255,255,255,0.8)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, zIndex: 2 }}
        >
          <CircularProgress />
          <Typography variant="body2">{Traductor.get('tpv_conectando_pasarela_pago')}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The card payment of one order. The gateway runs in a window of its own, never in this page; the page ends with
 * true when that window ends or by its toolbar's back control, and with no result by the system back key.
 */
export default function RealizarPagoTpvWebUI({ params }: PantallaProps<'pagar_tpv_wev'>) {
  const p = params;
  // The initialiser runs once, so the controller keeps the gateway information of the first render
  // and later params do not reach it.
  const [c] = useState(() => new RealizarPagoTpvWebController(p.informacion));
  // An effect run twice still opens one window, because abrir returns at once while it is opening
  // or has a session. There is no cleanup here; closing is left to the back handlers and onExit.
  useEffect(() => {
    c.abrir().catch(registrar);
  }, [c]);
  return (
    <ScaffoldD
      title={Traductor.get('tpv_realizar_pago')}
      showMenuIcon={false}
      resizeToAvoidBottomInset={false}
      onBackPressed={() => c.atras()}
      onPhysicalBackPressed={() => {
        // Drops the session before the window's end is reported, so the pending abrir finds it
        // gone and does not close the page with true.
        c.alSalirSinResultado();
        return true;
      }}
      onExit={() => c.terminar()}
      body={
        <Box data-testid="pantalla-pago-tpv" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
          <Cuerpo c={c} />
          <Mensajes c={c} />
        </Box>
      }
    />
  );
}
