import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CalendarIcon from '@mui/icons-material/CalendarMonth';
import GroupIcon from '@mui/icons-material/Group';
import SchoolIcon from '@mui/icons-material/School';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import type { PropsToolbarActividad } from '../../../../dominio/calendario/contratos';
import { ToolbarActividadController, type ToolbarActividadFiltro } from './ToolbarActividadController';

export interface ToolbarActividadProps extends PropsToolbarActividad {
  /** The activity itself, when the opener holds it (the activities list); otherwise it is loaded by its id. */
  actividad?: Actividad;
  /** Run after a save reported by the grade sheet or the dates editor. */
  onRecargar?: () => unknown;
  /** The opener's context; without it, a calendar card's date and no class groups. */
  filtro?: ToolbarActividadFiltro | null;
}

function Opcion({ icono, texto, testid, onPressed }: { icono: ReactNode; texto: string; testid: string; onPressed: () => void }) {
  return (
    <Box data-testid={testid} sx={{ width: 90 }}>
      <BadgeButton icon={icono} text={texto} onPressed={onPressed} circular borderColor="#616161" backgroundColor="#FFFFFF" foregroundColor="#616161" showBadge={false} />
    </Box>
  );
}

/** The actions sheet of one activity: its grade sheet (or a task's review) and its dates, each closing the sheet first. */
export default function ToolbarActividad({ idActividad, actividad, fecha, cerrar, onRecargar, filtro, perfil: delAbridor }: ToolbarActividadProps) {
  const c = usePropio(() => new ToolbarActividadController());
  // The activity is asked for the opener's profile, else for the profile of the screen the sheet opens in.
  const dePantalla = usePerfil();
  const perfil = delAbridor ?? dePantalla;
  useEfectoDuradero(() => {
    c.inicializar(filtro ?? { fecha, unidades: null }, onRecargar, actividad ? { actividad } : { idActividad }, perfil).catch((e: unknown) => ErrorManager.registerException('ToolbarActividad -> inicializar', e));
    // The sheet starts once, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);
  const abrir = (f: (a: Actividad) => Promise<unknown>) => () => {
    const a = c.actividad;
    cerrar();
    if (a) f(a).catch((e: unknown) => ErrorManager.registerException('ToolbarActividad -> abrir', e));
  };

  const cuerpo = (a: Actividad) => (
    <>
      {a.tipo === EnumTipoActividad.EVALUABLE ? (
        <Opcion testid="act-toolbar-calificaciones" icono={<SchoolIcon />} texto={Traductor.get('act_toolbar_calificaciones')} onPressed={abrir((x) => c.abrirCalificacionesActividad(x))} />
      ) : a.tarea ? (
        <Opcion testid="act-toolbar-revisar" icono={<GroupIcon />} texto={Traductor.get('act_toolbar_revisar')} onPressed={abrir((x) => c.abrirCalificacionesActividad(x))} />
      ) : null}
      <Opcion testid="act-toolbar-fechas" icono={<CalendarIcon />} texto={Traductor.get('act_toolbar_fechas')} onPressed={abrir((x) => c.abrirFechasActividad(x))} />
    </>
  );
  return (
    <Box data-testid="act-toolbar" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1, p: 2, overflowY: 'auto' }}>
      <VistaCarga carga={c.carga} textoVacio={Traductor.get('acciones_no_disponibles')}>
        {(a) => (a ? cuerpo(a) : null)}
      </VistaCarga>
    </Box>
  );
}
