/*
 * Shows the event editor and ties its parts to one shared DetalleEventoController. The load runs
 * first through cargarEditor; its data and profile then go to crear, which gives the controller
 * its ways to reach other screens and data sources. The tabs, the options of the bar and the save
 * button all read and change that same controller, and each redraws by listening to the notifiers
 * it depends on. Saving validates, sends the event and closes the screen with true, so nothing is
 * sent before that press.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import HistoryIcon from '@mui/icons-material/History';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SaveIcon from '@mui/icons-material/Save';
import { useState, type ReactNode } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { FormularioD } from '../../../../core/componentes/campos/FormularioD';
import { MultiActionButton, type MultiActionItem } from '../../../../core/componentes/MultiActionButton';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { avisarError, avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EventosDatasource } from '../../datasource/EventosDatasource';
import { TabDetalleEvento } from '../../enums/enums';
import { DetalleCalendarioUIParams, DetallePermisoEventoUIParams, DetalleEventoUIParams } from '../parametros';
import { DatosEventoWidget } from './DatosEventoWidget';
import { cargarEditor, DetalleEventoController, type DatosEditorEvento } from './DetalleEventoController';
import { CalendarioEventoWidget, ObservacionesEventoWidget, PermisosEventoWidget, VisibleAEventoWidget } from './PestanasEvento';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: DetalleEventoUIParams };

/**
 * Takes the place first and the error later, so the result can be handed straight to catch. Button
 * handlers do not wait for their promises, and without it a rejection would go unhandled. For
 * example, registrar('guardar') reports under "DetalleEventoUI -> guardar".
 */
const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`DetalleEventoUI -> ${donde}`, e);
const nav = () => NavigationManager.getInstance();

/**
 * The controller receives navigation and data access as functions, so it never calls the
 * navigation manager itself. The same profile goes to the controller and to the solapaInscritos
 * request, which keeps both on the profile the data was loaded with.
 */
function crear(p: DetalleEventoUIParams, datos: DatosEditorEvento, perfil: Perfil): DetalleEventoController {
  return new DetalleEventoController(p.evento, datos, perfil, {
    ds: EventosDatasource.instance,
    abrirLibreta: (params) => nav().push(NavigationRoutes.libreta_direcciones, { params }),
    solapaInscritos: async () => {
      const r = await (await WebServicesManager.fuente('LibretaDireccionesDataSource')).isSolapaInscritos(perfil.idUsuario, perfil.tipoUsuario, { perfil });
      // A failed answer, or one without data, counts as no. A rejected promise is not turned into
      // false here and reaches whoever called solapaInscritos.
      return r.correcto && r.datos === true;
    },
    abrirDetalleCalendario: () => nav().push(NavigationRoutes.detalleCalendario, { params: DetalleCalendarioUIParams({ calendario: null, flag: false }) }),
    abrirDetallePermiso: (permiso, soloLectura) => nav().push(NavigationRoutes.detallePermisoEvento, { params: DetallePermisoEventoUIParams({ permiso, soloLectura }) }),
  });
}

/** The options of the tab on show. */
function Opciones({ c, edicion }: { c: DetalleEventoController; edicion: boolean }) {
  // The options depend on these three values: the tab, whether the recipients tab shows its
  // summary, and whether some permission is selected. A new condition below needs its notifier
  // added here, or the buttons would lag behind the state.
  useListenable(c.tab, c.visibleA.modoResumen, c.permisos.seleccion);
  const items: MultiActionItem[] = [];
  const tab = c.tab.value;
  if (tab === TabDetalleEvento.VISIBLE_A.codigo) {
    // While the summary is open the way back is the only option, so nothing can be deleted from
    // there.
    if (c.visibleA.modoResumen.value) items.push({ icon: <ArrowBackIcon />, label: Traductor.get('ev_volver'), onTap: () => c.visibleA.volverVisibleA() });
    else {
      // The selection is read when the option is tapped, not when it is drawn, because selecting
      // recipients does not by itself redraw this component. The summary is offered in read-only
      // mode too; deleting needs edicion.
      items.push({ icon: <HistoryIcon />, label: Traductor.get('ev_ver_resumen'), onTap: () => void c.visibleA.abrirResumenDestinatarios(c.visibleA.getSeleccionados()).catch(registrar('resumen')) });
      if (edicion) items.push({ icon: <DeleteIcon />, label: Traductor.get('ev_eliminar'), onTap: () => c.visibleA.eliminarDestinatarios(c.visibleA.getSeleccionados()) });
    }
  } else if (tab === TabDetalleEvento.PERMISOS.codigo && edicion && c.permisos.seleccion.value) {
    // eliminarPermisos sets seleccion back to false, so this option disappears once it has been
    // used.
    items.push({ icon: <DeleteIcon />, label: Traductor.get('ev_eliminar'), onTap: () => c.permisos.eliminarPermisos(c.permisos.getSeleccionados()) });
  }
  if (items.length === 0) return null;
  // A single option becomes a plain button and two go into a menu. On the recipients tab outside
  // the summary, an editable event gives two items (summary and delete) and a read-only one gives
  // just the summary.
  if (items.length === 1)
    return (
      <Tooltip title={items[0].label}>
        <IconButton color="inherit" aria-label={items[0].label} data-testid="ev-opcion" onClick={items[0].onTap}>
          {items[0].icon}
        </IconButton>
      </Tooltip>
    );
  return <MultiActionButton items={items} icon={<MoreVertIcon />} filled={false} ariaLabel={Traductor.get('marco_mas_acciones')} />;
}

/** The save; a yes closes the editor with true (`cerrar`, only while the editor is still the screen on show). */
function Guardar({ c, cerrar }: { c: DetalleEventoController; cerrar: (resultado: true) => void }) {
  useListenable(c.guardado.pendiente);
  const guardar = async () => {
    // The button stays enabled during a save and only swaps its icon for the spinner, so this
    // check is what drops a second press.
    if (c.guardado.pendiente.value) return;
    // validarDatos may also change the tab, so the message appears with the first incomplete tab
    // already in front.
    if (!c.validarDatos()) {
      avisarError('ev_rellena_datos_obligatorios');
      return;
    }
    const r = await c.guardado.ejecutar();
    if (!r) return;
    // The server must answer exactly true. A correct answer carrying false keeps the editor open,
    // with the user's changes, and shows the failure message.
    if (r.correcto && r.datos === true) {
      cerrar(true);
      avisarExito('ev_exito_guardar_evento');
    } else avisarFallo(r, 'ev_error_guardar_evento');
  };
  return (
    <IconButton color="inherit" data-testid="ev-guardar" aria-label={Traductor.get('accion_guardar')} onClick={() => guardar().catch(registrar('guardar'))}>
      {c.guardado.pendiente.value ? <CircularProgress size={20} thickness={2} color="inherit" /> : <SaveIcon />}
    </IconButton>
  );
}

/** The five tabs of a loaded editor. */
function Pestanas({ c, params }: { c: DetalleEventoController; params: DetalleEventoUIParams }) {
  useListenable(c.tab);
  const soloLectura = !params.edicion;
  // The number of each page must equal the codigo of its tab: visitados, validarDatos and the
  // steps of enviar all use the same numbers. The order of TabDetalleEvento.values must match as
  // well, since the tab bar reports positions.
  const paginas: [number, ReactNode][] = [
    [
      0,
      <FormularioD key={0} controller={c.formDatos}>
        <DatosEventoWidget c={c.datos} soloLectura={soloLectura} />
      </FormularioD>,
    ],
    [1, <VisibleAEventoWidget key={1} c={c.visibleA} soloLectura={soloLectura} />],
    [2, <CalendarioEventoWidget key={2} c={c.calendarios} formulario={c.formCalendario} soloLectura={soloLectura} administrador={params.administrador} />],
    [3, <PermisosEventoWidget key={3} c={c.permisos} soloLectura={soloLectura} />],
    [4, <ObservacionesEventoWidget key={4} controller={c.observaciones} soloLectura={soloLectura} />],
  ];
  // A page is mounted on its first visit and afterwards only hidden, so its fields keep their
  // state when the user moves away. Going from tab 0 straight to 3 mounts 0 and 3 only; enviar
  // then skips the consolidation steps of 1 and 2, which leaves those parts of the event as they
  // were.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Tabs value={c.tab.value} onChange={(_e, i: number) => c.cambiarTab(i)} variant="scrollable" scrollButtons="auto" data-testid="ev-tabs">
        {TabDetalleEvento.values.map((t) => (
          <Tab key={t.codigo} label={Traductor.get(t.titulo)} data-testid={`ev-tab-${t.codigo}`} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {paginas
          .filter(([i]) => c.visitados.has(i))
          .map(([i, v]) => (
            <Box key={i} hidden={c.tab.value !== i} sx={{ height: '100%', overflowY: 'auto' }}>
              {v}
            </Box>
          ))}
      </Box>
    </Box>
  );
}

/**
 * "/detalleEvento": one event in five tabs, to view, edit or create. It belongs to the profile it was opened under;
 * the tabs open once the event's recipients, permission entries and the calendars are loaded.
 */
export default function DetalleEventoUI({ params }: PantallaProps<'detalleEvento'>) {
  const [scaffold] = useState(() => new ScaffoldDController());
  const cerrar = useCerrarPantalla();
  const marco = useMarcoCarga<DatosEditorEvento, DetalleEventoController>({
    nombre: 'DetalleEventoUI -> cargar',
    cargar: (signal, perfil) => cargarEditor(EventosDatasource.instance, params.evento, signal, perfil),
    // Empty lists are a normal result, as a new event has no recipients or permissions, so the
    // editor must open on them.
    esVacio: () => false,
    crear: (datos, perfil) => crear(params, datos, perfil),
    delPerfil: 'ev-otro-perfil',
  });
  const c = marco.controlador;
  // A missing event decides the title before edicion is looked at. The save button, in contrast,
  // depends on edicion alone, also for a new event.
  const titulo = !params.evento ? 'ev_nuevo_evento' : params.edicion ? 'ev_editar_evento' : 'ev_ver_evento';
  return (
    <ScaffoldD
      controller={scaffold}
      title={Traductor.get(titulo)}
      showMenuIcon={false}
      resizeToAvoidBottomInset
      onLoad={marco.onLoad}
      actions={c ? [<Opciones key="opciones" c={c} edicion={params.edicion} />, ...(params.edicion ? [<Guardar key="guardar" c={c} cerrar={cerrar} />] : [])] : []}
      body={<CuerpoCarga marco={marco}>{(c) => <Pestanas c={c} params={params} />}</CuerpoCarga>}
    />
  );
}
