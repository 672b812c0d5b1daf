/*
 * Shows the buttons for one lesson and turns each press into a call on a
 * ToolbarAsignaturaController held by the component. The effect hands the controller the lesson,
 * the substitution mark and the profile, which starts its load. VistaCarga gets that load together
 * with the function that draws the buttons, and the controller's opciones decide which of the
 * three appear.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ChatIcon from '@mui/icons-material/Chat';
import FeedbackIcon from '@mui/icons-material/Feedback';
import SchoolIcon from '@mui/icons-material/School';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { PropsToolbarAsignatura } from '../../../../dominio/calendario/contratos';
import { ToolbarAsignaturaController } from './ToolbarAsignaturaController';

const GRIS = '#616161';

function Opcion({ icono, texto, testid, onPressed }: { icono: ReactNode; texto: string; testid: string; onPressed: () => void }) {
  return (
    <Box data-testid={testid} sx={{ width: 95 }}>
      <BadgeButton icon={icono} text={texto} onPressed={onPressed} circular borderColor={GRIS} backgroundColor="#FFFFFF" foregroundColor={GRIS} showBadge={false} />
    </Box>
  );
}

/** The actions sheet of one lesson of a subject in the staff calendar; each option closes the sheet first. */
export default function ToolbarAsignatura({ asignatura, sustitucion, fecha, item, cerrar, perfil }: PropsToolbarAsignatura) {
  const c = usePropio(() => new ToolbarAsignaturaController());
  // The effect cannot wait for the load's promise, so a rejection is registered here instead of
  // being left unhandled.
  useEfectoDuradero(() => {
    c.inicializar(asignatura, { fecha, itemCalendario: item }, sustitucion, perfil).catch((e: unknown) => ErrorManager.registerException('ToolbarAsignatura -> inicializar', e));
    // The sheet starts once, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  // Builds a click handler. The sheet is closed without waiting for the action, so the action must
  // not depend on the sheet still being on screen; a rejection has no caller to reach and is
  // registered.
  const abrir = (f: () => Promise<unknown>) => () => {
    cerrar();
    f().catch((e: unknown) => ErrorManager.registerException('ToolbarAsignatura -> abrir', e));
  };

  // Passed to VistaCarga as a function, not as ready elements, so opciones is read when the
  // buttons are drawn.
  const cuerpo = () => {
    const o = c.opciones;
    return (
      <>
        {o.comunicacion ? (
          <Opcion testid="asig-toolbar-comunicacion" icono={<ChatIcon />} texto={Traductor.get('asig_toolbar_comunicacion')} onPressed={abrir(() => c.abrirComunicacion())} />
        ) : null}
        {o.anotaciones ? (
          <Opcion testid="asig-toolbar-parte-anotaciones" icono={<FeedbackIcon />} texto={Traductor.get('asig_toolbar_parte_anotaciones')} onPressed={abrir(() => c.abrirParteAnotaciones())} />
        ) : null}
        {o.actividades ? (
          <Opcion testid="asig-toolbar-actividades" icono={<SchoolIcon />} texto={Traductor.get('asig_toolbar_actividades')} onPressed={abrir(() => c.abrirActividades(perfil))} />
        ) : null}
      </>
    );
  };
  return (
    <Box data-testid="asig-toolbar" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1, p: 2, overflowY: 'auto' }}>
      <VistaCarga carga={c.acciones}>{cuerpo}</VistaCarga>
    </Box>
  );
}
