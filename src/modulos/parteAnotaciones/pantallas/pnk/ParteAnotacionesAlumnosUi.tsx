/*
 * Draws a list of annotations whose rows can be tapped to justify them and mark them as read. A
 * memory object holds the filter and does the loading; the loading frame turns its answer into a
 * controller, and the list and its rows act through that controller. The filter button, the list's
 * refresh and the controller share one reload function, so each of them goes back through the
 * frame's load. The subtitle redraws on the memory's version and the list on the controller's.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ChecklistIcon from '@mui/icons-material/Checklist';
import TuneIcon from '@mui/icons-material/Tune';
import { AppConfig } from '../../../../configuracion/AppConfig';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { useState } from 'react';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfilPantalla } from '../../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { avisarInfo } from '../../../../core/datos/mensajes';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { Utils } from '../../../../core/utilidades/Utils';
import type { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ParteAnotacionesParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { EtiquetaRedonda, textosAnotacion } from '../JustificarAnotacionesUi';
import { Sello } from '../widgets/WidgetsAnotacion';
import { MemoriaParteAnotacionesAlumnos, ParteAnotacionesAlumnosController, type DatosAnotaciones } from './ParteAnotacionesAlumnosController';

/**
 * The params may be absent, so the screen checks for them before reading modificable or
 * mostrarMenu.
 */
export const parametros = { tipo: ParteAnotacionesParams, opcional: true };

/**
 * Builds the handler for a rejected promise. Click handlers here start async work without waiting
 * for it, so each chain ends in this handler; without it a failure would be an unhandled rejection
 * with no hint of which action started it.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ParteAnotacionesAlumnosUi -> ${origen}`, e);

/**
 * Holds no state and subscribes to nothing: a change to the annotation shows only when Lista draws
 * again. Families and staff see the justification text under the row, while a student's own view
 * leaves it out.
 */
function Fila({ a, c, modificable, esAlumno }: { a: Anotacion; c: ParteAnotacionesAlumnosController; modificable: boolean; esAlumno: boolean }) {
  const theme = useTheme();
  const t = textosAnotacion(a);
  const noLeida = !a.leida;
  // Bold text marks any unread row, but the background is coloured only where a tap can do
  // something about it. A read-only list therefore shows unread rows in bold on a transparent
  // background.
  const resaltar = noLeida && modificable;
  // One tap can do both things: an unread, unjustified annotation opens its justification and is
  // marked as read, and neither call waits for the other. A read annotation in any other state
  // does nothing when tapped.
  const tocar = () => {
    if (!modificable) return;
    if (a.estadoJustificacion === EnumEstadosJustificacion.SIN_JUSTIFICAR) c.abrirJustificacion([a]).catch(registrar('justificar'));
    if (noLeida) c.marcarLeidas([a]).catch(registrar('leidas'));
  };
  const peso = noLeida ? 700 : 400;
  // Rendered as a div because the row holds block elements, which a real button element may not
  // contain. An annotation in the DESCONOCIDO state gets no seal.
  return (
    <ButtonBase
      data-testid="part-fila"
      data-id={a.idAnotacion ?? ''}
      data-leida={String(a.leida)}
      data-estado={a.estadoJustificacion.name}
      component="div"
      onClick={tocar}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: 2, px: 1.5, py: 1, bgcolor: resaltar ? AppConfig.getInstance().tema?.esquema.primaryContainer || theme.palette.primary.main : 'transparent' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <EtiquetaRedonda tipo={a.incidencia} negrita contorno={noLeida} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: peso }}>
            {t.titulo}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: peso }}>
            {t.subtitulo}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography variant="body2" sx={{ fontWeight: peso }}>
            {t.fecha}
          </Typography>
          {a.estadoJustificacion === EnumEstadosJustificacion.DESCONOCIDO ? null : <Sello testid="part-fila-estado" texto={Traductor.get(a.estadoJustificacion.idioma)} color={a.estadoJustificacion.color} />}
        </Box>
      </Box>
      {a.justificacion && !esAlumno ? (
        <Typography data-testid="part-fila-justificacion" variant="body2" sx={{ mt: 0.5 }}>
          {a.justificacion}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Reads c.anotaciones afresh on each draw, so a controller that changes its list has to move its
 * version for the rows to follow. Rows are keyed by annotation id, and by position only when there
 * is no id.
 */
function Lista({ c, modificable, recargar }: { c: ParteAnotacionesAlumnosController; modificable: boolean; recargar: () => Promise<unknown> }) {
  useListenable(c.version);
  const esAlumno = usePerfilPantalla().perfil?.tipoUsuario === TipoUsuario.ALUMNO;
  const filas = c.anotaciones;
  return (
    <ListaVirtual<Anotacion>
      data-testid="part-lista-alumno"
      items={filas}
      altura="100%"
      alturaEstimada={76}
      claveFila={(a, i) => a.idAnotacion ?? `i${i}`}
      renderFila={(a, i) => (
        <>
          {i > 0 ? <Divider /> : null}
          <Fila a={a} c={c} modificable={modificable} esAlumno={esAlumno} />
        </>
      )}
      alRefrescar={recargar}
      vacio={<Empty text={Traductor.get('datos_no_disponibles')} onRefresh={recargar} expanded />}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}

/**
 * Listens to the memory and not to the controller, so the name can change before any annotations
 * have loaded. The course year is added only for a USUARIO profile.
 */
function Subtitulo({ memoria }: { memoria: MemoriaParteAnotacionesAlumnos }) {
  useListenable(memoria.version);
  const personal = memoria.perfil?.tipoUsuario === TipoUsuario.USUARIO;
  const filtro = memoria.filtro;
  return (
    <Box data-testid="part-subtitulo-alumno" sx={{ display: 'flex', width: '100%', gap: 1 }}>
      <Typography noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
        {filtro.alumno?.nombreCompleto ?? ''}
      </Typography>
      {personal ? <Typography sx={{ font: 'inherit', color: 'inherit' }}>{Utils.getEtiquetaCurso(filtro.year)}</Typography> : null}
    </Box>
  );
}

/**
 * A student's annotations for families and students: filter, read mark and justification. Every opening, and
 * every change of profile while it is open, sets the student, year and unread choice afresh (the chosen states
 * stay); a failed or unreadable load is the failure with its retry, never "no data".
 */
export default function ParteAnotacionesAlumnosUi({ params, extra }: PantallaProps<'parte_anotaciones_alumno'>) {
  // Built once per mount by the lazy initialiser, so the filter survives redraws. Later values of
  // params or extra do not rebuild it.
  const [memoria] = useState(() => new MemoriaParteAnotacionesAlumnos({ notificacion: (extra.notificacion ?? null) as NotificationParameters | null, params }));
  // Names marco before its declaration, which works because the body runs only when called.
  // Calling it during the first render, before the next statement has finished, would throw.
  const recargar = (): Promise<unknown> => marco.carga.cargar();
  // The frame receives memoria.cargar detached from its object, so that function must not depend
  // on being called as a method of memoria.
  const marco = useMarcoCarga<DatosAnotaciones, ParteAnotacionesAlumnosController>({
    nombre: 'ParteAnotacionesAlumnosController -> cargar',
    cargar: memoria.cargar,
    // An empty answer still counts as content: the controller is created and the list shows its
    // own empty text, with a refresh.
    esVacio: () => false,
    crear: (datos, perfil) => new ParteAnotacionesAlumnosController(datos, perfil, { recargar }),
  });
  const c = marco.controlador;
  // Opened without params the screen is editable; with them, params.modificable decides.
  const modificable = !params || params.modificable;
  // The memory's profile stands in while the frame has none, so the actions can already depend on
  // the user type.
  const perfil = marco.perfil ?? memoria.perfil;
  const esAlumno = perfil?.tipoUsuario === TipoUsuario.ALUMNO;
  // Returns a promise on each path, because the button chains catch onto the result. Before
  // loading, the notice is given only for a known profile that is not a student.
  const justificarTodas = () => {
    if (c) return c.justificarTodas();
    // Nothing loaded yet: nothing to justify.
    if (perfil && !esAlumno) avisarInfo('part_error_anotaciones_selecionadas');
    return Promise.resolve();
  };
  const abrirFiltro = async () => {
    // Compared before and after the filter page: going from "15:2023" to "15:2024" empties the
    // list before reloading, while a change in states or the unread choice keeps the rows in place
    // during the reload. It is a function because memoria.filtro must be read again after the
    // wait.
    const clave = () => `${memoria.filtro.alumno?.idComponente}:${memoria.filtro.year}`;
    const antes = clave();
    await memoria.elegirFiltro(params);
    // Another student or year starts from nothing: no annotation of the one before stays on show under the new name.
    if (clave() !== antes) marco.carga.vaciar();
    return recargar();
  };
  return (
    <ScaffoldD
      title={Traductor.get('part_anotaciones')}
      showMenuIcon={params ? params.mostrarMenu : true}
      keepAlive
      subtitleWidget={<Subtitulo memoria={memoria} />}
      actions={[
        ...(modificable && perfil && !esAlumno
          ? [
              <IconButton key="todas" data-testid="part-justificar-todas" aria-label={Traductor.get('part_justificar_todas')} sx={{ color: '#FFFFFF' }} onClick={() => void justificarTodas().catch(registrar('justificarTodas'))}>
                <ChecklistIcon />
              </IconButton>,
            ]
          : []),
        <IconButton key="filtro" data-testid="part-abrir-filtro" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void abrirFiltro().catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      onLoad={marco.onLoad}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <CuerpoCarga marco={marco}>{(k) => <Lista c={k} modificable={modificable} recargar={recargar} />}</CuerpoCarga>
        </Box>
      }
    />
  );
}
