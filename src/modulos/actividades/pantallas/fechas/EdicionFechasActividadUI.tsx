/*
 * Draws the editor for an activity's dates: a virtual list with one block of switches per date, a
 * save action in the title bar and a check for unsaved edits on the way out. useMarcoCarga runs
 * the load and hands its result to `crear`, which builds the controller that the rows, the save
 * and the back handlers then share. A switch passes its date and the new value to a setter of that
 * controller, and the listenables it exposes make the list and the save button render again. The
 * activity and the callback told of a save arrive in the navigation parameters.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CalendarIcon from '@mui/icons-material/CalendarMonth';
import SaveIcon from '@mui/icons-material/Save';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { PageInformation } from '../../../../core/componentes/PageInformation';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import { ConPerfilPantalla, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FechaActividad } from '../../../../dominio/actividades/beans/FechaActividad';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { cargarFechasActividad, EdicionFechasActividadController, sinFechas, type FechasCargadas } from './EdicionFechasActividadController';
import { EdicionFechasActividadUIParams } from './EdicionFechasActividadUIParams';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: EdicionFechasActividadUIParams };

/**
 * Curried so a call site fixes the label and passes the result straight to catch:
 * registrar('guardar') registers a rejection under "EdicionFechasActividadUI -> guardar". The
 * click handlers drop their promise with void, so without this catch a rejection would go
 * unhandled.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`EdicionFechasActividadUI -> ${origen}`, e);

/** A switch row showing the date's current value; a tap anywhere on the row toggles it. */
function FilaInterruptor({ titulo, valor, campo, onChanged }: { titulo: string; valor: boolean; campo: string; onChanged: (v: boolean) => void }) {
  // Holds no state: `valor` comes from the caller and a tap sends back its negation. The Switch
  // has no onChange because its click bubbles up to the row button; a second handler on it would
  // call onChanged twice for one tap. tabIndex -1 leaves the row as the single keyboard stop.
  return (
    <ListItemButton dense data-testid={`act-switch-${campo}`} data-valor={valor} onClick={() => onChanged(!valor)} sx={{ py: 0 }}>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {titulo}
      </Typography>
      <Switch checked={valor} tabIndex={-1} slotProps={{ input: { 'aria-label': titulo } }} />
    </ListItemButton>
  );
}

/**
 * The agenda and impartida rows are shown for every date, while calificaciones and tarea depend on
 * the two flags: with both true a date has four switches, with neither it has two. The name falls
 * back with ||, so an empty name shows the sin_definir text just as a null one does.
 */
function FilaFecha({ f, c, evaluable, tarea }: { f: FechaActividad; c: EdicionFechasActividadController; evaluable: boolean; tarea: boolean }) {
  return (
    <Box data-testid="act-fecha" data-id={f.id ?? ''} sx={{ px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 0.5 }}>
        <CalendarIcon sx={{ color: '#616161' }} />
        <Box>
          <Typography data-testid="act-fecha-titulo">{f.fecha ? DateTimeExtension.getFechaHoraMin(f.fecha) : Traductor.get('sin_definir')}</Typography>
          <Typography data-testid="act-fecha-nombre" variant="body2" sx={{ color: '#616161' }}>
            {f.nombre || Traductor.get('sin_definir')}
          </Typography>
        </Box>
      </Box>
      <FilaInterruptor campo="agenda" titulo={Traductor.get('act_publicada_agenda')} valor={f.publicadaPelinor} onChanged={(v) => c.setPublicadaPnk(f, v)} />
      {evaluable ? (
        <FilaInterruptor campo="calificaciones" titulo={Traductor.get('act_publicada_calificaciones')} valor={f.publicadaCalificaciones} onChanged={(v) => c.setPublicadaCalificacion(f, v)} />
      ) : null}
      {tarea ? <FilaInterruptor campo="tarea" titulo={Traductor.get('act_publicada_tarea')} valor={f.publicadaTarea} onChanged={(v) => c.setPublicadaTarea(f, v)} /> : null}
      <FilaInterruptor campo="impartida" titulo={Traductor.get('act_impartida')} valor={f.impartida} onChanged={(v) => c.setImpartida(f, v)} />
    </Box>
  );
}

function Lista({ c, params }: { c: EdicionFechasActividadController; params: EdicionFechasActividadUIParams }) {
  // The rows read their values from the date beans while rendering, so an edit shows up only after
  // another render; a notification from either listenable causes one.
  useListenable(c.fechasVisibles, c.cambios);
  const refrescar = () => c.refrescar();
  // Both flags come from the activity, not from a date, so every row offers the same set of
  // switches.
  const evaluable = params.actividad.tipo === EnumTipoActividad.EVALUABLE;
  const tarea = params.actividad.tarea;
  // Row keys join id and index: two dates without an id at positions 0 and 1 get ":0" and ":1", so
  // missing or repeated ids cannot collide. The price is that a date that changes position also
  // changes key, and its row is mounted afresh.
  return (
    <ListaVirtual<FechaActividad>
      data-testid="act-fechas"
      items={c.fechasVisibles.value}
      altura="100%"
      alturaEstimada={200}
      claveFila={(f, i) => `${f.id ?? ''}:${i}`}
      renderFila={(f) => (
        <>
          <FilaFecha f={f} c={c} evaluable={evaluable} tarea={tarea} />
          <Divider />
        </>
      )}
      alRefrescar={refrescar}
      vacio={<Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
      sx={{ flex: 1, minHeight: 0, pb: 8 }}
    />
  );
}

/** The dates of one activity with their publication switches, saved together. */
export default function EdicionFechasActividadUI({ params }: PantallaProps<'fechas_actividad'>) {
  const cerrarPantalla = useCerrarPantalla();
  const marco: MarcoCarga<FechasCargadas, EdicionFechasActividadController> = useMarcoCarga<FechasCargadas, EdicionFechasActividadController>({
    nombre: 'EdicionFechasActividadController -> cargar',
    cargar: cargarFechasActividad(params.actividad),
    esVacio: sinFechas,
    // `recargar` and `volver` give the controller the reload and the way out of the screen;
    // `params` brings it the onGuardado callback.
    crear: (datos, perfil, recargar) => new EdicionFechasActividadController(datos, perfil, params, { recargar, volver: cerrarPantalla }),
    delPerfil: 'act-fechas-otro-perfil',
  });
  // Undefined while no controller has been built, which is why the code below reads it with ?. or
  // branches on it.
  const c = marco.controlador;
  // The lazy initializer creates one scaffold controller on the first render and keeps it for as
  // long as the screen is mounted.
  const [scaffold] = useState(() => new ScaffoldDController());
  // Called on every render even with no controller, since hooks must run in the same order. This
  // subscription is what redraws the save button when guardando changes.
  useListenable(c?.guardando);
  const a = params.actividad;
  // Leaving with nothing on show asks nothing.
  const salir = () => (c ? c.comprobarCambiosNoGuardados() : Promise.resolve(NavigationManager.getInstance().back()));
  // The save action is disabled while a save runs and when marco.propio is false, the case in
  // which the body shows OtroPerfil. With no controller it stays enabled, because the missing
  // guardando counts as false, and a tap then reaches the else branch of guardar.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={scaffold}
        title={Traductor.get('act_fechas')}
        subtitle={a.nombre ?? ''}
        showMenuIcon={false}
        keepAlive
        actions={[
          <IconButton
            key="guardar"
            data-testid="act-fechas-guardar"
            aria-label={Traductor.get('accion_guardar')}
            disabled={(c?.guardando.value ?? false) || !marco.propio}
            sx={{ color: '#FFFFFF' }}
            onClick={() => void guardar(c, params).catch(registrar('guardar'))}
          >
            <SaveIcon />
          </IconButton>,
        ]}
        pageInformation={[
          new PageInformation(Traductor.get('act_info_curso'), 'INFO_CURSO', { value: a.asignatura?.curso?.nombre ?? undefined }),
          new PageInformation(Traductor.get('act_info_asignatura'), 'INFO_ASIGNATURA', { value: a.asignatura?.nombre ?? undefined }),
          new PageInformation(Traductor.get('act_info_actividad'), 'INFO_ACTIVIDAD', { value: a.nombre ?? undefined }),
        ]}
        onLoad={marco.onLoad}
        onBackPressed={() => void salir().catch(registrar('atras'))}
        onPhysicalBackPressed={async () => {
          // Not caught here, unlike the title bar's back: a rejection goes to whoever called the
          // handler.
          await salir();
          // The same answer however salir ended, since any navigation is left to salir.
          return false;
        }}
        body={
          marco.propio ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
              {/* The retry of a failed reload asks first when something is unsaved, as a pull does. */}
              <VistaCarga carga={marco.carga} textoFallo={Traductor.get('datos_no_disponibles')} reintentar={() => (c ? c.refrescar() : marco.carga.cargar())}>
                {() => (c ? <Lista c={c} params={params} /> : null)}
              </VistaCarga>
            </Box>
          ) : (
            <OtroPerfil testid="act-fechas-otro-perfil" />
          )
        }
      />
    </ConPerfilPantalla>
  );
}

/** The save: with nothing loaded, nothing is sent and the opener is told false, as with nothing changed. */
async function guardar(c: EdicionFechasActividadController | undefined, params: EdicionFechasActividadUIParams): Promise<void> {
  // Awaited so that a failed save rejects this promise too and reaches the catch in the click
  // handler.
  if (c) await c.guardar();
  else params.onGuardado(false);
}
