/*
 * Draws one group's annotation sheet: a card per student with the assignments as cells, a
 * quick-entry button, a menu and the bottom sheets that taps open. The screen hands its frame a
 * function that loads the answer and one that builds the controller from it; the button and menu
 * may get an undefined controller, the rows need one. Taps go to one AccionesParte per controller,
 * shared by rows, button and bottom sheets. Blocks change in place, so redraws rest on signals:
 * one per block, one for the list, and the mode and pinned type in the profile's memory.
 */
import { memo, useRef, type ReactNode } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import FilterListIcon from '@mui/icons-material/FilterList';
import ListIcon from '@mui/icons-material/List';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SelectAllIcon from '@mui/icons-material/SelectAll';
import ViewCompactIcon from '@mui/icons-material/ViewCompact';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { ListaTarjetasHoja } from '../../../../core/componentes/hojaEditable/ListaTarjetasHoja';
import { PantallaHojaEditable } from '../../../../core/componentes/hojaEditable/PantallaHojaEditable';
import { SubtituloHoja } from '../../../../core/componentes/hojaEditable/SubtituloHoja';
import { MultiActionButton } from '../../../../core/componentes/MultiActionButton';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { usePulsacion } from '../../../../core/componentes/usePulsacion';
import { avisarError } from '../../../../core/datos/mensajes';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { IntExtension } from '../../../../core/utilidades/IntExtension';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { BloqueAsignacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/BloqueAsignacionesAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { ModoPantalla } from '../../../../dominio/agendaDigital/enums/ModoPantalla';
import { ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { WidgetAsignacionAD, WidgetDetalleAsignacionAD, WidgetSelectorTipoAsignacionAD, colorDe } from '../widgets/WidgetsAsignacionAD';
import { ComentariosAsignacion } from './ComentariosAsignacion';
import { AccionesParte } from './AccionesParte';
import { celdasCompactas, celdasFila, type Celda } from './celdas';
import { abrirFiltroParte, cargarParteGrupo, ParteAnotacionesGrupoAgendaDigitalController } from './ParteAnotacionesGrupoAgendaDigitalController';
import { memoriaParteGrupo } from './memoriaParteGrupo';

export const parametros = { tipo: ParteAnotacionesGrupoAgendaDigitalUIParams };

type Bloque = BloqueAsignacionesAgendaDigital;
type Tipo = TipoAsignacionAgendaDigital;
type C = ParteAnotacionesGrupoAgendaDigitalController;

/**
 * Takes the origin first and returns the handler for a `catch`, so a rejected promise started with
 * `void` ends in the error log with its source: `registrar('filtro')` logs under
 * "ParteAnotacionesGrupoAgendaDigitalUI -> filtro".
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ParteAnotacionesGrupoAgendaDigitalUI -> ${origen}`, e);

/** One cell with its tap and long press. */
function CeldaParte({ celda, mostrarTipo, tocar, mantener }: { celda: Celda; mostrarTipo: boolean; tocar: () => void; mantener: () => void }) {
  const gestos = usePulsacion(tocar, mantener);
  // A cell without an assignment is an "add" cell: it gets the other test id, and its
  // `data-id-item` falls back to the type it offers, or to an empty string when it has none.
  return (
    <Box
      data-testid={celda.asignacion ? 'ag-celda' : 'ag-celda-añadir'}
      data-abreviatura={celda.asignacion?.abreviatura ?? ''}
      data-id-item={celda.asignacion?.idItem ?? celda.tipo?.idItem ?? ''}
      data-nivel={celda.asignacion?.nivel?.abreviatura ?? ''}
      role="button"
      sx={{ cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation' }}
      {...gestos}
      // A long press on a cell deletes, and must not also select the student's block.
      onPointerDown={(e) => {
        // The card around the cell listens for pointer down as well, so the event has to stop here
        // for the card's own long press not to start.
        e.stopPropagation();
        // This handler comes after the spread and so replaces the one from `gestos`; without this
        // call the hook would not hear the press begin, and the cell's long press would be lost.
        gestos.onPointerDown();
      }}
    >
      <WidgetAsignacionAD asignacion={celda.asignacion} soloLectura={celda.soloLectura} tipo={celda.tipo} mostrarTipo={mostrarTipo} />
    </Box>
  );
}

const Corrida = ({ children }: { children: ReactNode }) => <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'flex-start' }}>{children}</Box>;

// A cell keys on its own assignment object, so a cell never carries another assignment's gestures.
const ids = new WeakMap<object, number>();
/**
 * One counter for the whole module, not reset between sheets, so two assignments cannot get the
 * same number. It is raised before use, so the first id is 1.
 */
let siguienteId = 0;
/**
 * React key of a cell. The type's `idItem` would not do, because a type with `multiAsignacion` can
 * be in the same block twice and the keys would repeat.
 */
const claveDe = (c: Celda, i: number) => {
  // A cell without an assignment has no object to key on and takes its position instead: the third
  // cell gives "vacia:2". The prefix keeps it apart from an assignment numbered 2.
  if (!c.asignacion) return `vacia:${i}`;
  let id = ids.get(c.asignacion);
  // The number is given the first time an assignment is drawn and stays with that object through
  // later edits. Copies made by a mass assignment are new objects and get numbers of their own.
  // The map holds its keys weakly, so numbering an assignment does not keep it in memory.
  if (id == null) ids.set(c.asignacion, (id = ++siguienteId));
  return id;
};

function CeldasCompactas({ bloque, tipos, a }: { bloque: Bloque; tipos: readonly Tipo[]; a: AccionesParte }) {
  // These cells mix several types with no row label to tell them apart, so each shows its type.
  // The tap handler gets just the block and the cell, as there is no row type to pass.
  return (
    <Corrida>
      {celdasCompactas(bloque, tipos).map((celda, i) => (
        <CeldaParte key={claveDe(celda, i)} celda={celda} mostrarTipo tocar={() => a.tocarCompacta(bloque, celda)} mantener={() => a.mantener(bloque, celda)} />
      ))}
    </Corrida>
  );
}

/** The row of one item type in a student's block (extended layout). */
function WidgetBloqueAsignacionesTipoAD({ bloque, tipo, a }: { bloque: Bloque; tipo: Tipo; a: AccionesParte }) {
  // The row's label already names the type, so the cells leave it out, and the tap also passes the
  // row's type. A type without an abbreviation is labelled "-".
  return (
    <Fila etiqueta={tipo.abreviatura ?? '-'} testid={`ag-fila-${tipo.idItem ?? ''}`}>
      <Corrida>
        {celdasFila(bloque, tipo).map((celda, i) => (
          <CeldaParte key={claveDe(celda, i)} celda={celda} mostrarTipo={false} tocar={() => a.tocarFila(bloque, celda, tipo)} mantener={() => a.mantener(bloque, celda)} />
        ))}
      </Corrida>
    </Fila>
  );
}

function Fila({ etiqueta, testid, children }: { etiqueta: string; testid: string; children: ReactNode }) {
  // The label has a fixed width so that the cells of successive rows start at the same place.
  // `minWidth: 0` lets the cell area shrink and wrap its cells instead of pushing the card wider.
  return (
    <Box data-testid={testid} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.5 }}>
      <Typography variant="caption" sx={{ width: 56, flexShrink: 0, pt: 1.5, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {etiqueta}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** How many times each student's block drew (a development aid read by the browser tests). */
function useContadorDibujos(): number {
  const n = useRef(0);
  // Kept in a ref because counting must not itself cause a redraw, as a state update would.
  n.current++;
  return n.current;
}

/** One student's block: header with the avatar or the check mark, then the cells in the display mode. */
const TarjetaBloque = memo(function TarjetaBloque({ bloque, c, a }: { bloque: Bloque; c: C; a: AccionesParte; version: number }) {
  const theme = useTheme();
  // The block is mutated in place and its reference stays the same, so `memo` alone would miss an
  // edit. `refresh(bloque)` fires the first signal and redraws this card; a mode change fires the
  // second and redraws the mounted cards.
  useListenable(c.getListenerBloque(bloque), c.modoPantalla);
  const dibujos = useContadorDibujos();
  // A tap on the card does nothing; holding it selects or deselects the student. Presses that
  // begin on a cell do not reach this handler.
  const gestos = usePulsacion(() => {}, () => c.alternarSeleccion(bloque));
  const al = bloque.alumno;
  const tipos = c.tiposDisponibles;
  const seleccionado = bloque.isSelected;
  const extendido = c.modoPantalla.value === ModoPantalla.EXTENDIDO;
  // The avatar's box is keyed on the selection, so toggling it mounts a new box and the turn
  // animation plays again. In the extended layout each type with `mostrarEnColumna` has its row
  // and the rest share the last one: of five offered types with two in columns, three rows are
  // drawn, the last holding the other three types. The compact layout puts all five in one run.
  return (
    <Box
      data-testid={`ag-alumno-${al?.idUsuario ?? ''}`}
      data-seleccionado={String(seleccionado)}
      data-dibujos={dibujos}
      sx={{ m: 1, p: 1, borderRadius: 2, border: '1px solid rgba(0, 0, 0, 0.12)', bgcolor: seleccionado ? theme.palette.primary.light || theme.palette.primary.main : 'transparent' }}
      onPointerDown={gestos.onPointerDown}
      onPointerUp={gestos.onPointerUp}
      onPointerLeave={gestos.onPointerLeave}
      onContextMenu={gestos.onContextMenu}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
        <Box key={String(seleccionado)} sx={{ animation: 'ag-giro 250ms ease-out', '@keyframes ag-giro': { from: { transform: 'rotateY(90deg)' }, to: { transform: 'rotateY(0deg)' } } }}>
          {seleccionado ? (
            <CheckCircleIcon data-testid="ag-alumno-marca" sx={{ fontSize: 40, color: theme.palette.primary.main }} />
          ) : (
            <ProfileImage profile={al ? { cid: al.cid, year: al.year, idUsuario: al.idUsuario, tipoUsuario: al.tipoUsuario ?? TipoUsuario.ALUMNO } : null} size={20} maximizable />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 500 }}>
            {al?.nombreCompleto ?? ''}
          </Typography>
          {EtiquetasUtils.crearWidgetEtiquetas(al?.idUsuario, al?.nombreCompleto, EnumTipoVisualizacionEtiqueta.PARTE_ANOTACIONES, EnumTipoRelacionEtiqueta.ALUMNADO)}
        </Box>
        <Typography variant="caption">{al?.unidad ?? ''}</Typography>
      </Box>
      {extendido ? (
        <Box>
          {c.tiposColumna.map((t) => (
            <WidgetBloqueAsignacionesTipoAD key={t.idItem ?? ''} bloque={bloque} tipo={t} a={a} />
          ))}
          <Fila etiqueta={Traductor.get('ag_otros')} testid="ag-fila-otros">
            <CeldasCompactas bloque={bloque} tipos={tipos.filter((t) => !t.mostrarEnColumna)} a={a} />
          </Fila>
        </Box>
      ) : (
        <Box sx={{ pt: 1 }}>
          <CeldasCompactas bloque={bloque} tipos={tipos} a={a} />
        </Box>
      )}
    </Box>
  );
});

function Lista({ c, a }: { c: C; a: AccionesParte }) {
  useListenable(c.publicacion);
  // Empty while the sheet loads again or after that failed, so blocks that could not be saved are
  // not offered for editing.
  const bloques = c.bloquesFiltrados;
  // The cards do not use this number; it is passed to get past their `memo`. Selecting everyone
  // changes the blocks in place and raises it, say from 4 to 5, and that changed prop makes the
  // mounted cards draw again.
  const version = c.publicacion.value;
  // Rows are keyed by the student's id, falling back to the position, such as "i3", when the block
  // has no student or no id.
  return (
    <ListaTarjetasHoja<Bloque>
      hoja={c}
      testid="ag-parte-lista"
      items={bloques}
      alturaEstimada={130}
      overscan={3}
      claveFila={(b, i) => b.alumno?.idUsuario ?? `i${i}`}
      tarjeta={(b) => <TarjetaBloque bloque={b} c={c} a={a} version={version} />}
      pie={72}
    />
  );
}

/** The quick-entry button: the pinned type's label (the deletion's icon); a tap assigns or pins, a long press unpins. */
function BotonEntradaRapida({ c, a }: { c: C | undefined; a: AccionesParte | undefined }) {
  // Read from the profile's memory and not from the controller, so the pinned type shows before
  // there is a sheet and carries over to the next one.
  const fijado = memoriaParteGrupo(usePerfil()).tipoItemSeleccionado;
  useListenable(fijado);
  const t = fijado.value;
  // Without a sheet a tap does nothing, but a long press still unpins by writing to the memory
  // directly. With one, the controller's setter is used, which also tells the listeners when
  // nothing was pinned.
  const gestos = usePulsacion(
    () => a?.pulsarEntradaRapida(),
    () => (c ? c.setTipoItemSeleccionado(null) : (fijado.value = null)),
  );
  // Compared with null and not by truthiness, because 0 is a colour value too.
  const fondo = t?.color != null ? colorDe(t.color) : undefined;
  // The hover background repeats the type's colour; otherwise the button's own hover shade would
  // hide which type is pinned.
  const sx = fondo && t?.color != null ? { bgcolor: fondo, color: getContrastingColor(t.color), '&:hover': { bgcolor: fondo } } : {};
  // The pinned deletion is told by its `idItem`: -1 shows the bin, 7 the abbreviation. A type with
  // no `idItem` counts as 1 here and shows its abbreviation.
  const borra = t != null && (t.idItem ?? 1) <= 0;
  return (
    <Fab data-testid="ag-entrada-rapida" data-fijado={t ? (t.abreviatura ?? '-') : ''} aria-label={Traductor.get('ag_items')} color={fondo ? 'default' : 'primary'} sx={sx} {...gestos}>
      {!t ? <AddIcon /> : borra ? <DeleteIcon /> : <Typography variant="subtitle1">{t.abreviatura ?? '-'}</Typography>}
    </Fab>
  );
}

/** The type selector or the detail sheet open over the sheet. */
function Hojas({ a }: { a: AccionesParte }) {
  useListenable(a.hoja);
  // One value says what is open, so the selector and the detail cannot be open together, and null
  // closes both. Each one's content is built just while it is the open one, so closing drops
  // whatever state that content held.
  const h = a.hoja.value;
  return (
    <>
      <HojaInferiorD data-testid="ag-hoja-selector" open={h?.clase === 'selector'} onClose={() => a.cerrar()}>
        {h?.clase === 'selector' ? <WidgetSelectorTipoAsignacionAD items={h.tipos} mostrarOpcionBorrar={h.mostrarOpcionBorrar} onSelect={h.alElegir} /> : null}
      </HojaInferiorD>
      <HojaInferiorD data-testid="ag-hoja-detalle" open={h?.clase === 'detalle'} onClose={() => a.cerrar()}>
        {h?.clase === 'detalle' ? (
          <WidgetDetalleAsignacionAD
            key={String(h.asignacion.id ?? '') + h.tipo.idItem}
            tipo={h.tipo}
            asignacion={h.asignacion}
            onSave={h.alGuardar}
            onRemove={h.alQuitar}
            comentarios={(x, tipo) => <ComentariosAsignacion asignacion={x} tipo={tipo} />}
          />
        ) : null}
      </HojaInferiorD>
    </>
  );
}

function Subtitulo({ params }: { params: ParteAnotacionesGrupoAgendaDigitalUIParams }) {
  const g = params.grupo;
  // The title uses `||`, so an empty abbreviation gives way to the group's name just as a missing
  // one does.
  return (
    <SubtituloHoja
      testid="ag-parte-subtitulo"
      titulo={StringExtension.getAbreviado(g.abreviatura || g.nombre || '', 25)}
      detalles={[`${IntExtension.toHour(params.horaInicio)} ${DateTimeExtension.getFecha(params.fecha)}`]}
    />
  );
}

function Menu({ c, perfil, recargar }: { c: C | undefined; perfil: Perfil | undefined; recargar: () => Promise<unknown> }) {
  // The same notifier the controller exposes as `modoPantalla`, taken from the memory so that the
  // mode can be changed with no sheet loaded. Writing to it redraws the cards, which listen to it.
  const modo = memoriaParteGrupo(usePerfil()).modoPantalla;
  // The filter opens before the sheet loaded too, for the profile the load asked for.
  const filtro = () => (c ? c.abrirFiltro() : perfil ? abrirFiltroParte(memoriaParteGrupo(perfil), perfil, recargar) : Promise.resolve());
  useListenable(modo);
  // The mode entry's icon shows the layout a tap leads to, not the current one: the list icon
  // while compact. Selecting all acts as a toggle, so a second tap clears the selection, and it
  // does nothing without a sheet.
  return (
    <MultiActionButton
      ariaLabel={Traductor.get('ag_parte_acciones')}
      filled={false}
      icon={<MoreVertIcon />}
      items={[
        { icon: <SelectAllIcon />, label: Traductor.get('seleccionar_todos'), onTap: () => c?.alternarSeleccionTodos() },
        { icon: modo.value === ModoPantalla.COMPACTO ? <ListIcon /> : <ViewCompactIcon />, label: Traductor.get('cambiar_modo'), onTap: () => (modo.value = modo.value === ModoPantalla.COMPACTO ? ModoPantalla.EXTENDIDO : ModoPantalla.COMPACTO) },
        { icon: <FilterListIcon />, label: Traductor.get('filtro'), onTap: () => void filtro().catch(registrar('filtro')) },
      ]}
    />
  );
}

// What taps open over one sheet, shared by its rows and its floating button; a new answer's sheet has its own.
const accionesDe = new WeakMap<C, AccionesParte>();
/**
 * Creates the actions on first request and returns the same object afterwards. The button and the
 * sheet's body ask for it separately and must share it: a selector opened from the button is drawn
 * by `Hojas`, which listens to this object's `hoja`.
 */
function acciones(c: C): AccionesParte {
  let a = accionesDe.get(c);
  if (!a) accionesDe.set(c, (a = new AccionesParte(c)));
  return a;
}

function Botones({ c }: { c: C | undefined }) {
  return <BotonEntradaRapida c={c} a={c ? acciones(c) : undefined} />;
}

/** The sheet once loaded: its rows and the bottom sheets its taps open. */
function Parte({ c, a }: { c: C; a: AccionesParte }) {
  // A sheet open over the previous profile's students closes with it.
  useAlCambiarPerfil(() => a.cerrar());
  // `Hojas` sits beside the list and listens to `a.hoja` itself, so opening or closing a bottom
  // sheet does not redraw the students' rows.
  return (
    <>
      <Lista c={c} a={a} />
      <Hojas a={a} />
    </>
  );
}

/** The teacher's digital-agenda sheet of one group on one day. */
export default function ParteAnotacionesGrupoAgendaDigitalUI({ params }: PantallaProps<'parte_anotaciones_grupo_agenda_digital'>) {
  // The load and the controller both take the memory of the profile they are handed, so the filter
  // the load used is the one the controller later shows and replaces. The first load also creates
  // that filter when the memory has none.
  return (
    <PantallaHojaEditable
      nombre="ParteAnotacionesGrupoAgendaDigitalUI -> cargar"
      cargar={(signal, perfil) => cargarParteGrupo(params, memoriaParteGrupo(perfil), signal, perfil)}
      crear={(datos, perfil, marco) => new ParteAnotacionesGrupoAgendaDigitalController(datos, perfil, marco, params, memoriaParteGrupo(perfil))}
      // Nothing loaded to send.
      guardarSinHoja={() => avisarError('ag_error_guardar_parte')}
      testidGuardar="ag-parte-guardar"
      testidOtroPerfil="ag-parte-otro-perfil"
      title={Traductor.get('part_anotaciones')}
      subtitleWidget={<Subtitulo params={params} />}
      acciones={(c, { perfil, recargar }) => [<Menu key="menu" c={c} perfil={perfil} recargar={recargar} />]}
      botones={(c) => <Botones c={c} />}
    >
      {(c) => <Parte c={c} a={acciones(c)} />}
    </PantallaHojaEditable>
  );
}
