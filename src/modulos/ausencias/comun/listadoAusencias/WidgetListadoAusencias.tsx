/*
 * Draws the absences of one request as rows, with ticks, bulk actions, the substitute picker and
 * the plan page. The data lives in the controller: the component subscribes to its notifier, works
 * out the visible rows on each render and hands ticks and edits to the helpers of
 * accionesAusencias. What those helpers return is not used, so a counter is bumped after them to
 * draw again. Local state holds what is open, namely the flags dialog and the plan page.
 * `seleccionable` chooses between plain rows and a layout with an action bar, a tick-all box and a
 * scrolling body.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import { useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DialogManager, DialogActions as Acciones } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import {
  abrirSelectorSustituto,
  actualizarPlanSustituto,
  asignarSustitutoMasivo,
  banderasIniciales,
  eliminarActividades,
  eliminarSustitutos,
  isTodasActividadesSeleccionadas,
  modificarFlags,
  obtenerSeleccionadas,
  puedeEditarPlan,
  seleccionarAusencia,
  seleccionMasiva,
  type AbrirSeleccionSustituto,
  type Banderas,
} from './accionesAusencias';
import type { WidgetListadoAusenciasController } from './WidgetListadoAusenciasController';
import { textoIso, useSeleccionSustituto } from '../seleccion/WidgetSeleccionSustitutoUI';
import { PlanSustitutoPage } from './PlanSustitutoPage';
import { WidgetAusencia } from './WidgetAusencia';

/**
 * Click handlers drop their promises with `void`, so a rejection has to end here or it would go
 * unhandled.
 */
const registrar = (e: unknown) => ErrorManager.registerException('WidgetListadoAusencias', e);

export interface WidgetListadoAusenciasProps {
  controller: WidgetListadoAusenciasController;
  /** The request the absences belong to (none for a new one). */
  idComunicacion: number | null;
  /**
   * Picks the layout. Rows show a tick box even when this is false, if a substitute can be
   * assigned.
   */
  seleccionable: boolean;
  /**
   * Governs the flags on each row and, in the selectable layout, the button that edits them.
   */
  mostrarFlags: boolean;
  /**
   * Read by the plain layout alone; the selectable one puts the title on its tick-all box.
   */
  mostrarTitulo: boolean;
  permitirAsignarSustituto: boolean;
  /**
   * Turns off the bulk buttons and the assigning of substitutes, but rows still open the plan page
   * and can still be ticked.
   */
  soloLectura: boolean;
  /**
   * Counts as true when left out, as `permitirEliminar` does.
   */
  mostrarAccionesMasivas?: boolean;
  /**
   * Null or undefined gives the translated default; an empty string is kept.
   */
  tituloActividades?: string | null;
  permitirEliminar?: boolean;
  /**
   * Handed to the single tick and to tick-all alike, so both follow the same rule.
   */
  predSeleccionable?: ((a: AusenciaTrabajador) => boolean) | null;
  estadoAdaptacion?: EstadoComunicacion | null;
  /** The profile the screen belongs to. */
  perfil: Perfil;
}

/** The dialog of the flags of the ticked absences. */
function DialogoBanderas({ inicial, onCerrar }: { inicial: Banderas; onCerrar: (b: Banderas | null) => void }) {
  // `inicial` is read on mount only. That is enough because the parent unmounts the dialog on
  // closing, so each opening starts from fresh flags.
  const [b, setB] = useState(inicial);
  const fila = (clave: keyof Banderas, texto: string) => (
    <FormControlLabel control={<Checkbox checked={b[clave]} onChange={(_e, v) => setB({ ...b, [clave]: v })} data-testid={`aus-bandera-${clave}`} />} label={Traductor.get(texto)} />
  );
  // Cancel, Escape and a click outside all give null; the assign button alone hands back the
  // edited flags.
  return (
    <Dialog open onClose={() => onCerrar(null)} data-testid="aus-dialogo-banderas">
      <DialogTitle>{Traductor.get('modificar')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column' }}>
        {fila('noComputa', 'no_computa')}
        {fila('debeRegistrar', 'aus_debe_registrar')}
        {fila('justificada', 'justificada')}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onCerrar(null)}>{Traductor.get('cancelar')}</Button>
        <Button onClick={() => onCerrar(b)} data-testid="aus-banderas-asignar">
          {Traductor.get('asignar')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Any result other than SI counts as a no, so nothing is deleted without an explicit yes.
 */
const confirmar = async (texto: string) => (await new DialogManager(Traductor.get('atencion'), Traductor.get(texto), [Acciones.CANCELAR, Acciones.SI]).show()) === Acciones.SI;

/** The absences of one request: rows, ticks, bulk actions, the substitute selection of one and its plan page. */
export function WidgetListadoAusencias(p: WidgetListadoAusenciasProps) {
  const c = p.controller;
  // Covers a new list in the notifier. A tick or an edit inside an absence replaces no list, which
  // is why `rehacer` exists.
  useListenable(c.ausencias);
  const [, refrescar] = useState(0);
  // Null means closed; otherwise it holds the flags the dialog starts from.
  const [banderas, setBanderas] = useState<Banderas | null>(null);
  const [plan, setPlan] = useState<AusenciaTrabajador | null>(null);
  const seleccion = useSeleccionSustituto();
  // The function form matters: this runs after awaits, from closures of an older render, and must
  // still change the counter.
  const rehacer = () => refrescar((n) => n + 1);
  const puedeAsignar = p.permitirAsignarSustituto && !p.soloLectura;
  const mostrarAcciones = p.mostrarAccionesMasivas ?? true;
  const permitirEliminar = p.permitirEliminar ?? true;

  // True when there is not even a manual absence. The hooks stand above this return because React
  // needs the same hooks on each render.
  if (c.ausencias.value.length === 0)
    return (
      <Typography align="center" sx={{ mt: 4 }} data-testid="aus-lista-vacia">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  // Manual absences are not in this list, so a request holding just a manual span passes the check
  // above and ends in the "no activities" text below.
  const mostradas = c.obtenerActividadesOrdenadas().filter((a) => !a.isDeleted);
  if (mostradas.length === 0)
    return (
      <Box sx={{ pb: 10 }}>
        <Typography align="center" sx={{ mt: 4 }} data-testid="aus-sin-actividades">
          {Traductor.get('no_actividades_afectadas')}
        </Typography>
      </Box>
    );
  const seleccionadas = obtenerSeleccionadas(c);
  const activas = seleccionadas.length > 0 && !p.soloLectura;
  const titulo = p.tituloActividades ?? Traductor.get('aus_actividades_afectadas');
  // Translates the helpers' query into the picker's fields, with dates as text, so the helpers can
  // ask for a substitute without knowing the view.
  const abrir: AbrirSeleccionSustituto = (q) =>
    seleccion.elegir({
      cid: q.cid,
      year: q.year,
      fechaHoraInicio: textoIso(q.inicio),
      fechaHoraFin: textoIso(q.fin),
      idEventoRelacionado: q.idEvento,
      tid: q.idTrabajador,
      preseleccionados: q.tidsSeleccionados,
      sustitutosActuales: q.sustitutosSeleccionados,
    });

  const asignar = async () => {
    // One ticked absence takes the same path as the button on its row. Zero does not get here,
    // since the button is disabled without ticks.
    if (seleccionadas.length === 1) await abrirSelectorSustituto(c, seleccionadas[0], p.perfil, abrir);
    else await asignarSustitutoMasivo(c, p.perfil, abrir);
    rehacer();
  };
  // The span is needed because a disabled button fires no pointer events, and the tooltip would
  // not show over it.
  const accion = (icono: React.ReactNode, clave: string, hacer: () => void, testid: string, color?: 'error') => (
    <Tooltip title={Traductor.get(clave)} key={testid}>
      <span>
        <IconButton disabled={!activas} onClick={hacer} color={color} data-testid={testid} aria-label={Traductor.get(clave)}>
          {icono}
        </IconButton>
      </span>
    </Tooltip>
  );
  const fila = (a: AusenciaTrabajador) => {
    const editarPlan = puedeEditarPlan(a, p.estadoAdaptacion, p.soloLectura);
    // A row opens its plan page to edit, to assign or just to read. With none of the three it gets
    // no tap handler.
    const abrePlan = editarPlan || puedeAsignar || p.soloLectura;
    // An absence not yet stored has no id, so its start and event id tell the rows apart.
    return (
      <WidgetAusencia
        key={`${a.id ?? ''}-${a.fechaHoraInicio?.toMillis()}-${a.idEventoRelacionado ?? ''}`}
        ausencia={a}
        onTap={abrePlan ? () => setPlan(a) : null}
        conCheckbox={p.seleccionable || puedeAsignar}
        seleccionada={a.isSelected}
        checkboxHabilitado
        onSeleccion={(v) => {
          seleccionarAusencia(a, p.predSeleccionable, v);
          rehacer();
        }}
        mostrarAsignarSustituto={puedeAsignar}
        onAsignarSustituto={() => void abrirSelectorSustituto(c, a, p.perfil, abrir).then(rehacer).catch(registrar)}
        mostrarSustitutos={p.seleccionable}
        mostrarFlags={p.mostrarFlags}
      />
    );
  };
  const planAbierto = plan && (
    <PlanSustitutoPage
      titulo={Traductor.get('aus_plan_sustitucion')}
      textoAyuda={Traductor.get('aus_escriba_plan_sustituto')}
      planInicial={plan.observacionesSustituido ?? ''}
      ausencia={plan}
      editable={puedeEditarPlan(plan, p.estadoAdaptacion, p.soloLectura)}
      dentroDePlazo={c.estaDentroDePlazo(plan.fechaHoraInicio)}
      onCerrar={(texto) => {
        // Null leaves the plan as it was, while an empty text goes through, so a plan can be
        // cleared. The permission is asked again at closing time.
        if (texto != null && puedeEditarPlan(plan, p.estadoAdaptacion, p.soloLectura)) actualizarPlanSustituto(c, plan, texto);
        // This state change also redraws the rows, so `rehacer` is not called.
        setPlan(null);
      }}
    />
  );

  if (!p.seleccionable)
    return (
      <Box sx={{ pb: 10 }} data-testid="aus-lista">
        {p.mostrarTitulo && <Typography variant="h6">{titulo}</Typography>}
        {mostradas.map((a, i) => [i > 0 && <Divider key={`d${i}`} />, fila(a)])}
        {planAbierto}
        {seleccion.vista}
      </Box>
    );
  // `minHeight: 0` lets the column shrink below its content, so the inner box scrolls while the
  // bar and the tick-all box stay in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' }} data-testid="aus-lista">
      {mostrarAcciones && (
        <Box sx={{ display: 'flex', justifyContent: 'center', maxWidth: 320, mx: 'auto' }} data-testid="aus-acciones">
          {accion(<PersonAddIcon />, 'aus_accion_asignar_sustituto', () => void asignar().catch(registrar), 'aus-accion-asignar')}
          {accion(
            <PersonRemoveIcon />,
            'aus_accion_eliminar_sustituto',
            () => void confirmar('pregunta_eliminar_sustitutos').then((si) => si && (eliminarSustitutos(c), rehacer())).catch(registrar),
            'aus-accion-quitar',
          )}
          {p.mostrarFlags && accion(<EditIcon />, 'aus_accion_modificar_flags', () => setBanderas(banderasIniciales(seleccionadas)), 'aus-accion-banderas')}
          {permitirEliminar &&
            accion(
              <DeleteIcon />,
              'eliminar',
              () => void confirmar('pregunta_eliminar_ausencias_seleccionadas').then((si) => si && (eliminarActividades(c), rehacer())).catch(registrar),
              'aus-accion-eliminar',
              'error',
            )}
        </Box>
      )}
      <FormControlLabel
        sx={{ px: 1 }}
        control={
          <Checkbox
            checked={isTodasActividadesSeleccionadas(mostradas)}
            onChange={(_e, v) => {
              // Works on the visible rows, so manual and deleted absences are not touched.
              seleccionMasiva(mostradas, v ?? false, p.predSeleccionable);
              rehacer();
            }}
            data-testid="aus-marcar-todas"
          />
        }
        label={<Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{titulo}</Typography>}
      />
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{mostradas.map((a, i) => [i > 0 && <Divider key={`d${i}`} />, fila(a)])}</Box>
      {banderas && (
        <DialogoBanderas
          inicial={banderas}
          onCerrar={(b) => {
            // Closes on either answer; a null one leaves the flags alone.
            setBanderas(null);
            if (b) {
              modificarFlags(c, b);
              rehacer();
            }
          }}
        />
      )}
      {planAbierto}
      {seleccion.vista}
    </Box>
  );
}
