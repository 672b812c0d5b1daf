/*
 * Draws a student's annotation chips for one lesson, with the bottom sheets that choose a type or
 * show an annotation's details. The row owns one block controller and listens to its list; every
 * chip wraps its annotation in a controller of its own that passes additions and deletions on to
 * the block's. That list is edited in place, so redrawing depends on its listeners being notified,
 * not on a new array. A tap opens a sheet or applies the type pinned in the sheet's controller,
 * and the type rows change the flags that later annotations copy.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import PanToolIcon from '@mui/icons-material/PanTool';
import StarIcon from '@mui/icons-material/Star';
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { usePulsacion } from '../../../../core/componentes/usePulsacion';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import type { BloqueAnotaciones } from '../../../../dominio/parteAnotaciones/beans/BloqueAnotaciones';
import type { Incidencia } from '../../../../dominio/parteAnotaciones/beans/Incidencia';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ModoVisualizacion } from '../../../../dominio/parteAnotaciones/enums/ModoVisualizacion';
import { JustificarAnotacionesUiParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import type { ParteAnotacionesAsignaturaController } from '../tvx/ParteAnotacionesAsignaturaController';
import { aspectoEtiqueta } from './coloresAnotacion';
import { EnumFiltroTipos, setNotificable, setVisible, tipoBorrar, tiposDelGrupo } from './EnumFiltroTipos';
import { MAX_ANOTACIONES, WidgetAnotacionController, WidgetBloqueAnotacionesController, anotacionesVisibles } from './WidgetBloqueAnotacionesController';
import { ColorExtensions, type Color } from '../../../../core/utilidades/ColorExtensions';

/**
 * Takes the origin first and returns the handler for `catch`, so a rejected promise that nobody
 * awaits still reaches the error manager with its place of origin.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/**
 * Keyed by the `icono` text of a justification state. A state whose text has no entry here gives a
 * badge with colour but no icon.
 */
const ICONOS_ESTADO: Record<string, ReactNode> = {
  visibility: <VisibilityIcon sx={{ fontSize: 14 }} />,
  check: <CheckIcon sx={{ fontSize: 14 }} />,
  notifications: <NotificationsIcon sx={{ fontSize: 14 }} />,
  close: <CloseIcon sx={{ fontSize: 14 }} />,
};

/** The square label of a type or an annotation: its abbreviation on its colour, with a 4-wide border. */
export function EtiquetaTipo({ abreviatura, color, visible, notificada, size = 46 }: { abreviatura: string; color: Color | null | undefined; visible: boolean; notificada: boolean; size?: number }) {
  // With the default size of 46, the border is counted inside the box, so 38 remain for the text;
  // that is why abbreviations of three or more characters drop from size 16 to 12. A visible type
  // that is not notified keeps its own fill with a darkened border, while a hidden one has both
  // darkened. The text contrasts with the resulting fill, not with the type's original colour.
  const { relleno, borde } = aspectoEtiqueta(color, visible, notificada);
  return (
    <Box
      data-testid="part-etiqueta"
      data-visible={String(visible)}
      data-notificada={String(notificada)}
      sx={{ width: size, height: size, boxSizing: 'border-box', borderRadius: '8px', border: `4px solid ${ColorExtensions.toCss(borde)}`, bgcolor: ColorExtensions.toCss(relleno), color: getContrastingColor(relleno), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}
    >
      <Typography component="span" sx={{ fontSize: abreviatura.length > 2 ? 12 : 16, lineHeight: 1 }}>
        {abreviatura}
      </Typography>
    </Box>
  );
}

/** A small rounded label of a key on a colour. */
export function Sello({ texto, color, testid }: { texto: string; color: string; testid?: string }) {
  // `color` must be a hex text, since it serves both as the CSS background and, through `deHex`,
  // as the base for the contrasting text colour.
  return (
    <Box component="span" data-testid={testid} sx={{ px: 0.75, py: 0.25, borderRadius: 1, bgcolor: color, color: getContrastingColor(ColorExtensions.deHex(color)), fontSize: 11, fontWeight: 700, whiteSpace: 'nowrap' }}>
      {texto}
    </Box>
  );
}

/** The justification badge of a chip: shown when the state is known or the annotation carries a text. */
function Insignia({ anotacion }: { anotacion: Anotacion }) {
  // `SIN_JUSTIFICAR` and `DESCONOCIDO` both count as not known. In those states only a non-empty
  // text brings the badge up, in a fixed blue instead of the state's colour.
  const s = anotacion.estadoJustificacion;
  const conocido = s !== EnumEstadosJustificacion.SIN_JUSTIFICAR && s !== EnumEstadosJustificacion.DESCONOCIDO;
  if (!conocido && !anotacion.justificacion) return null;
  const color = conocido ? s.color : '#448aff';
  const id = anotacion.incidencia?.id;
  // Only types 1 and 2 show the icon of their state; the others show the eye. A type 5 annotation
  // with a text and no known state therefore gets a blue badge with an eye.
  const icono = id === 1 || id === 2 ? ICONOS_ESTADO[s.icono] : ICONOS_ESTADO.visibility;
  return (
    <Box
      data-testid="part-insignia"
      data-estado={s.name}
      sx={{ position: 'absolute', top: -8, right: -10, width: 20, height: 20, borderRadius: '50%', border: '1px solid #FFFFFF', boxShadow: 2, bgcolor: color, color: getContrastingColor(ColorExtensions.deHex(color)), display: 'flex', alignItems: 'center', justifyContent: 'center', animation: 'part-insignia 200ms ease-out', '@keyframes part-insignia': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } } }}
    >
      {icono}
    </Box>
  );
}

/** The five group buttons, the list of the group's types with their eye and bell, and the delete choice. */
export function WidgetSelectorTipoAnotacion({ items, onSelect }: { items: readonly Incidencia[]; onSelect: (t: Incidencia) => void }) {
  const theme = useTheme();
  // The sheet mounts this selector only while it is open, so each opening starts at the common
  // group. `borrar` never becomes the filter: its button hands the delete type to `onSelect` at
  // once.
  const [filtro, setFiltro] = useState<EnumFiltroTipos>(EnumFiltroTipos.comunes);
  // The groups do not overlap: a negative type with id 2 is listed under the common ones only, and
  // a negative type with id 7 under the negative ones only.
  const filtrados = tiposDelGrupo(items, filtro);
  // The keys are the member names of `EnumFiltroTipos`; a member added there needs an entry here,
  // or its button shows only its text.
  const iconos: Record<string, ReactNode> = { comunes: <StarIcon />, positivas: <ThumbUpIcon />, neutras: <PanToolIcon />, negativas: <ThumbDownIcon />, borrar: <DeleteIcon /> };
  return (
    <Box data-testid="part-selector" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {/* Centred while the five fit; on a narrow screen or with larger text the row wraps, so none is off screen. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, px: 1 }}>
        {EnumFiltroTipos.values.map((g) => (
          <ButtonBase
            key={g.name}
            data-testid={`part-grupo-${g.name}`}
            aria-pressed={g === filtro}
            onClick={() => (g === EnumFiltroTipos.borrar ? onSelect(tipoBorrar(items)) : setFiltro(g))}
            sx={{ flexDirection: 'column', p: 1, borderRadius: 1, color: g === filtro ? theme.palette.primary.main : '#616161' }}
          >
            {iconos[g.name]}
            <Typography variant="caption">{Traductor.get(g.idioma)}</Typography>
          </ButtonBase>
        ))}
      </Box>
      <Divider />
      {filtrados.length === 0 ? (
        <Typography sx={{ textAlign: 'center', mt: 2, mb: 2 }}>{Traductor.get('part_sin_incidencias_disponibles')}</Typography>
      ) : (
        <Box sx={{ overflowY: 'auto', pb: '50px' }}>
          {filtrados.map((t, i) => (
            <Box key={t.id ?? i}>
              {i > 0 ? <Divider /> : null}
              <FilaTipo tipo={t} onSelect={onSelect} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * One row of the selector: pressing it chooses the type, while the eye and the bell change the
 * flags of the `Incidencia` it received, in place. The block controller copies those flags into
 * annotations added afterwards; the ones already added hold a clone and keep theirs.
 */
function FilaTipo({ tipo, onSelect }: { tipo: Incidencia; onSelect: (t: Incidencia) => void }) {
  const theme = useTheme();
  // The flags change on a plain object that React does not watch, so raising this counter is what
  // makes the row draw again.
  const [, redibujar] = useState(0);
  const color = (on: boolean) => (on ? theme.palette.primary.main : 'rgba(0, 0, 0, 0.12)');
  // Without stopping the event, the click would also reach the row's `onClick` and choose the
  // type. The setters may refuse the change: with both flags on, pressing the eye turns both off,
  // the bell then does nothing, and pressing the eye again turns both back on. A type that is not
  // editable keeps its flags.
  const interruptor = (e: { stopPropagation(): void }, cambiar: () => void) => {
    e.stopPropagation();
    cambiar();
    redibujar((n) => n + 1);
  };
  return (
    <Box data-testid={`part-tipo-${tipo.id}`} role="button" onClick={() => onSelect(tipo)} sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, cursor: 'pointer' }}>
      <EtiquetaTipo abreviatura={tipo.abreviatura ?? '-'} color={tipo.color} visible={tipo.visible} notificada={tipo.notificar} />
      <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 500 }}>
        {tipo.nombre ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box data-testid={`part-tipo-visible-${tipo.id}`} data-on={String(tipo.visible)} onClick={(e) => interruptor(e, () => setVisible(tipo, !tipo.visible))} sx={{ width: 27, height: 27, display: 'flex', alignItems: 'center', justifyContent: 'center', color: color(tipo.visible) }}>
          {tipo.visible ? <VisibilityIcon sx={{ fontSize: 23 }} /> : <VisibilityOffIcon sx={{ fontSize: 23 }} />}
        </Box>
        <Box data-testid={`part-tipo-notificar-${tipo.id}`} data-on={String(tipo.notificar)} onClick={(e) => interruptor(e, () => setNotificable(tipo, !tipo.notificar))} sx={{ width: 27, height: 27, display: 'flex', alignItems: 'center', justifyContent: 'center', color: color(tipo.notificar) }}>
          {tipo.notificar ? <NotificationsIcon sx={{ fontSize: 23 }} /> : <NotificationsOffIcon sx={{ fontSize: 23 }} />}
        </Box>
      </Box>
    </Box>
  );
}

/** The details of a chip's annotation, with its edit (the justification on the device) and delete options. */
export function WidgetDetalleAnotacion({ controller, cerrar, editar }: { controller: WidgetAnotacionController; cerrar: () => void; editar: () => Promise<void> }) {
  // Read once when the details open, so the choice between justification and observation stays the
  // same until the sheet is closed and opened again.
  const [justificable] = useState(() => controller.anotacion.value?.incidencia?.justificable === true);
  const a = controller.anotacion.value;
  // The controller holds no annotation once it has been deleted, and the sheet can still be drawn
  // in that state before it closes.
  if (!a) return null;
  const t = a.incidencia;
  // Builds both option buttons. Edit is left out while a justifiable annotation is in
  // `PENDIENTE_VAL`; one that is not justifiable can be edited in any state, and delete is offered
  // in all of them.
  const opcion = (testid: string, icono: ReactNode, clave: string, accion: () => void) => (
    <ButtonBase data-testid={testid} onClick={accion} sx={{ flexDirection: 'column', p: 1, borderRadius: 1 }}>
      {icono}
      <Typography variant="caption">{Traductor.get(clave)}</Typography>
    </ButtonBase>
  );
  // Lowercasing comes first so that a name in capitals, such as "RETRASO", ends up as "Retraso". A
  // missing or empty name falls back to the fixed text.
  const nombre = t?.nombre ? StringExtension.capitalize(t.nombre.toLowerCase()) : 'Sin definir';
  return (
    <Box data-testid="part-detalle" sx={{ px: 2, pb: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {justificable && a.estadoJustificacion === EnumEstadosJustificacion.PENDIENTE_VAL ? null : opcion('part-detalle-editar', <EditIcon />, 'part_opt_editar', () => void editar().catch(registrar('WidgetDetalleAnotacion -> editar')))}
        {opcion('part-detalle-borrar', <DeleteIcon />, 'part_opt_borrar', () => {
          // Deleting empties this chip's controller and notifies the block's list, which takes the
          // chip off the row; `cerrar` then clears the sheet state.
          controller.delAnotacion();
          cerrar();
        })}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <StarIcon fontSize="small" />
        <Typography data-testid="part-detalle-tipo" sx={{ flex: 1, fontWeight: 700 }}>
          {nombre}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'flex-end' }}>
          <Sello testid="part-detalle-visible" texto={Traductor.get(t?.visible ? 'part_visible' : 'part_no_visible')} color={t?.visible ? '#2d8f0a' : '#e8286b'} />
          <Sello testid="part-detalle-notificable" texto={Traductor.get(t?.notificar ? 'part_notificable' : 'part_no_notificable')} color={t?.notificar ? '#2d8f0a' : '#e8286b'} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <VisibilityIcon fontSize="small" />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{Traductor.get(justificable ? 'part_justificacion' : 'part_observacion')}</Typography>
        {justificable ? <Sello testid="part-detalle-estado" texto={Traductor.get(a.estadoJustificacion.idioma)} color={a.estadoJustificacion.color} /> : null}
      </Box>
      <Typography data-testid="part-detalle-texto" sx={{ mt: 1 }}>
        {a.justificacion ?? ''}
      </Typography>
    </Box>
  );
}

/**
 * The sheet a chip has open, or null for none. As one value stands for both sheets, they cannot be
 * open together.
 */
type Hoja = 'selector' | 'detalle' | null;

// Each chip keys on its own annotation object, so a chip never carries another annotation's state.
const ids = new WeakMap<Anotacion, number>();
/**
 * Shared by all blocks on the page. It is raised before use, so the first number given is 1.
 */
let siguienteId = 0;
/**
 * Gives an object its number on the first call and the same one on later calls. The letter would
 * not do as a key, because it can be missing. The weak map lets discarded annotations be collected
 * along with their numbers.
 */
const claveDe = (a: Anotacion) => {
  let id = ids.get(a);
  if (id == null) ids.set(a, (id = ++siguienteId));
  return id;
};

/** One chip of a block (an annotation, or the empty slot when none): tap, pinned type and long press. */
function WidgetAnotacion({ anotacion, bloque, parte }: { anotacion: Anotacion | null; bloque: WidgetBloqueAnotacionesController; parte: ParteAnotacionesAsignaturaController }) {
  // Made only at mount, so a later change of the `anotacion` prop would go unnoticed; the keys set
  // by the row mount a new chip for a different annotation. The empty slot's key holds both list
  // counts: adding to a list of one turns `vacio:1:1` into `vacio:2:2`, which gives a fresh slot
  // instead of one still holding the new annotation.
  const [c] = useState(() => new WidgetAnotacionController(anotacion, bloque));
  const [hoja, setHoja] = useState<Hoja>(null);
  const tocar = () => {
    // With nothing pinned, a filled chip opens its details and the empty slot opens the selector.
    // With a type pinned, the empty slot adds it directly, a pinned delete type (id below 1)
    // removes the chip's annotation, and any other pinned type leaves a filled chip to open its
    // details. A pinned delete type on the empty slot changes nothing.
    const fijado = parte.tipoAnotacionFijada.value;
    const propia = c.anotacion.value;
    if (!fijado) setHoja(propia ? 'detalle' : 'selector');
    else if (!propia || (fijado.id ?? 0) < 1) c.addAnotacion(fijado);
    else setHoja('detalle');
  };
  // A long press deletes without opening a sheet; on the empty slot the block controller receives
  // null and leaves the list alone.
  const gestos = usePulsacion(tocar, () => c.delAnotacion());
  // The justification screen shows above the page, so the sheet steps aside while it is open and comes back after.
  const editar = async () => {
    // Taken before the wait, so the screen is opened with the annotation the chip held when edit
    // was pressed.
    const actual = c.anotacion.value;
    if (!actual) return;
    setHoja(null);
    await NavigationManager.getInstance().push(NavigationRoutes.justificar_anotaciones, {
      params: JustificarAnotacionesUiParams({ anotaciones: [actual], enviarServidor: false, modo: ModoVisualizacion.EDICION }),
    });
    // The screen was given the annotation object itself and the list stays the same array, so the
    // listeners are called by hand to redraw the chips. If the navigation rejects, neither this
    // nor the reopening runs, and the error goes to the `catch` of the edit button.
    bloque.anotaciones.notifyListeners();
    setHoja('detalle');
  };
  // Read from the controller, not the prop, since an addition or deletion changes it there. The
  // chip does not subscribe to this notifier; it redraws with the row or when its own sheet state
  // changes.
  const a = c.anotacion.value;
  const t = a?.incidencia;
  return (
    <>
      <Box
        data-testid={a ? 'part-chip' : 'part-chip-vacio'}
        data-letra={a?.letra ?? ''}
        data-abreviatura={a ? (t ? (t.abreviatura ?? '-') : '') : ''}
        role="button"
        // The chip is 46 wide; the finger's target around it is 48.
        sx={{ position: 'relative', cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation', minWidth: 48, minHeight: 48, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
        {...gestos}
      >
        {a ? (
          <>
            <EtiquetaTipo abreviatura={t ? (t.abreviatura ?? '-') : ''} color={t?.color} visible={a.visible} notificada={a.notificada} />
            <Insignia anotacion={a} />
          </>
        ) : (
          <ColoredLabel icon={<AddIcon sx={{ fontSize: 18 }} />} size={48} fillColor={0xffffffff} textColor={0xff616161} border dashed borderWidth={2} borderColor={0xff616161} />
        )}
      </Box>
      <HojaInferiorD data-testid="hoja-tipo-anotacion" open={hoja === 'selector'} onClose={() => setHoja(null)}>
        {hoja === 'selector' ? (
          <WidgetSelectorTipoAnotacion
            items={parte.tiposAnotaciones}
            onSelect={(tipo) => {
              // The delete type removes this chip's annotation, and other types add one. When a
              // rule refuses the type, the controller shows the reason and the list stays as it
              // was; the sheet closes either way.
              c.addAnotacion(tipo);
              setHoja(null);
            }}
          />
        ) : null}
      </HojaInferiorD>
      <HojaInferiorD data-testid="hoja-detalle-anotacion" open={hoja === 'detalle'} onClose={() => setHoja(null)}>
        {hoja === 'detalle' ? <WidgetDetalleAnotacion controller={c} cerrar={() => setHoja(null)} editar={editar} /> : null}
      </HojaInferiorD>
    </>
  );
}

/** A student's chips, by letter, and one empty slot while there is room. */
export function WidgetBloqueAnotaciones({ bloque, parte }: { bloque: BloqueAnotaciones; parte: ParteAnotacionesAsignaturaController }) {
  // The lesson is passed as a function so that `params` is read when an annotation is added, not
  // when the row first mounts.
  const [c] = useState(() => new WidgetBloqueAnotacionesController(() => parte.params));
  // `cargar` has no wait inside, so the block and its list are already in place when the call
  // returns and the lines below draw the new list. It also makes the comparison equal, so a block
  // is loaded once and not on every render.
  if (c.bloque !== bloque) void c.cargar(bloque).catch(registrar('WidgetBloqueAnotaciones -> cargar'));
  useListenable(c.anotaciones);
  // Filtering makes a new array, so sorting leaves the block's own list in its order. Only the
  // annotations on show count towards the limit: with four in the list and one marked deleted,
  // three are drawn and the empty slot appears.
  const visibles = anotacionesVisibles(c.anotaciones.value);
  return (
    <Box data-testid="part-bloque" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0, alignItems: 'center', pt: 1 }}>
      {visibles.map((a) => (
        <WidgetAnotacion key={claveDe(a)} anotacion={a} bloque={c} parte={parte} />
      ))}
      {visibles.length < MAX_ANOTACIONES ? <WidgetAnotacion key={`vacio:${visibles.length}:${c.anotaciones.value.length}`} anotacion={null} bloque={c} parte={parte} /> : null}
    </Box>
  );
}
