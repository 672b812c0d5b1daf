import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { VistaCarga } from '../../../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { AUComunicacion } from '../../../beans/AUComunicacion';
import type { AURespuesta } from '../../../beans/AURespuesta';
import { ApartadoRespuestaAcuseRecibo, ApartadoRespuestaAsiste, ApartadoRespuestaAutoriza, ApartadoRespuestaObservaciones } from './ApartadosRespuesta';
import type { BloqueRespuestaDestinatarioController, VistaDeBloque } from './BloqueRespuestaDestinatarioController';

const GRIS = '#616161';

export interface BloqueRespuestaDestinatarioProps {
  controllerVista: VistaDeBloque;
  controller: BloqueRespuestaDestinatarioController;
  configuracion: AUComunicacion;
  respuesta: AURespuesta;
}

/**
 * The recipient's answer block: who answers, then one section for each answer the communication asks for
 * (authorisation, attendance, acknowledgement, observations). Each section saves its own answer.
 */
export function BloqueRespuestaDestinatario({ controllerVista, controller: b, configuracion, respuesta }: BloqueRespuestaDestinatarioProps) {
  const hecho = useRef(false);
  useLayoutEffect(() => {
    if (hecho.current) return;
    hecho.current = true;
    b.vincular(controllerVista);
    b.inicializar(configuracion, respuesta).catch((e) => ErrorManager.registerException('BloqueRespuestaDestinatario -> inicializar', e));
    // Once per showing: a rebuilt block shows the reloaded response.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The response given (the controller takes it in as the block starts, after this first drawing).
  const r = respuesta;
  if (!r) {
    return (
      <Typography sx={{ textAlign: 'center', m: 2 }} data-testid="autor-bloque-vacio">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  }
  // Its progress until the edit rights first arrive; their failure with a retry of the whole start (rights, then
  // the access). While they load again (after a save) the sections stay as they are: the key keeps them in place
  // under the progress bar.
  return (
    <VistaCarga carga={b.cargaPermisos} reintentar={() => b.inicializar(configuracion, r)}>
      {() => <Bloque key="bloque" controller={b} configuracion={configuracion} respuesta={r} />}
    </VistaCarga>
  );
}

function Bloque({ controller: b, configuracion, respuesta: r }: { controller: BloqueRespuestaDestinatarioController; configuracion: AUComunicacion; respuesta: AURespuesta }) {
  return (
    <Box data-testid="autor-bloque" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography variant="body2" sx={{ color: GRIS }}>
        {Traductor.get('autor_wra_titulo_destinatario')}
      </Typography>
      <Typography sx={{ fontWeight: 'bold' }} data-testid="autor-destinatario">
        {r.destinatario.nombreCompleto ?? Traductor.get('sin_definir')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 2 }}>
        {configuracion.requiereAutorizacion && (
          <ApartadoRespuestaAutoriza
            controller={b.controllerAutoriza}
            controllerBloque={b}
            respuesta={r}
            requiereFirmaManual={configuracion.requiereFirmaManual}
            configuracion={configuracion}
          />
        )}
        {configuracion.requiereControlAsistencia && <ApartadoRespuestaAsiste controller={b.controllerAsiste} controllerBloque={b} respuesta={r} />}
        {configuracion.requiereAcuseRecibo && <ApartadoRespuestaAcuseRecibo controller={b.controllerAcuseRecibo} controllerBloque={b} respuesta={r} />}
        {configuracion.requiereObservaciones && <ApartadoRespuestaObservaciones controller={b.controllerObservaciones} controllerBloque={b} respuesta={r} />}
      </Box>
    </Box>
  );
}
