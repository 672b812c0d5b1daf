/*
 * Draws a vote question in the form viewer, plain or weighted, and turns its slots into answer
 * records. The slots in the vote's controller are the one place that holds what is chosen:
 * restoring, drawing, validating and answering all work on them. A pick travels from the selector
 * to elegir, which writes it into the slot and has the controller notify; the body component
 * listens to that, so the slots redraw with new option lists, and the viewer recomputes
 * visibility. The question's settings fix the variant and the bounds, and the bounds must be set
 * through iniciar before a body is drawn, because reading them earlier throws.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { OptionSelector } from '../../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../../core/componentes/selectores/OptionSelectorController';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormOpcionVotacion } from '../../../beans/FormOpcionVotacion';
import type { FormPregunta } from '../../../beans/FormPregunta';
import type { FormPreguntaOpcion } from '../../../beans/FormPreguntaOpcion';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { BeanPropiedadesPreguntaTipoVotacion } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoVotacion';
import { BeanRespuestaTipoVotacion } from '../../../beans/respuestas/BeanRespuestaTipoVotacion';
import { Validation } from '../ContratoPregunta';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';
import { WidgetBloqueComentarioOpcion } from '../widgets/WidgetBloqueComentarioOpcion';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';
import { aislar } from './WidgetPreguntaOpciones';
import {
  WidgetPreguntaVotacionNoPonderadaController,
  WidgetPreguntaVotacionPonderadaController,
  type WidgetBloqueVotacionController,
  type WidgetPreguntaVotacionController,
} from './WidgetPreguntaVotacionController';

/** The vote settings of a question; the defaults when its definition is faulty. */
export function propiedadesVotacion(pregunta: FormPregunta): BeanPropiedadesPreguntaTipoVotacion {
  // Reading the settings may throw, or may give the settings of another question type; both cases
  // end at the defaults below, but only the exception is registered.
  try {
    const p = pregunta.getPropiedades();
    if (p instanceof BeanPropiedadesPreguntaTipoVotacion) return p;
  } catch (e) {
    ErrorManager.registerException('WidgetPreguntaVotacion -> propiedades', e);
  }
  return new BeanPropiedadesPreguntaTipoVotacion();
}

/**
 * What the plain and the weighted vote share: restoring the chosen options from the saved answers, one answer
 * per chosen option in slot order, and the check of the minimum. The slots live in the vote's own controller,
 * made with the view.
 */
export abstract class EstadoPreguntaVotacionBase<V extends WidgetPreguntaVotacionController> extends AbstractWidgetPreguntaState {
  /**
   * Null until iniciar has run; the getter covers that gap with defaults.
   */
  _propiedades: BeanPropiedadesPreguntaTipoVotacion | null = null;

  constructor(
    pregunta: FormPregunta,
    controller: WidgetVisualizadorFormularioController,
    readonly votacion: V,
  ) {
    super(pregunta, controller);
  }

  /**
   * Runs once per state: the vote controller accepts its bounds a single time and throws on a
   * second inicializar.
   */
  override iniciar(): void {
    super.iniciar();
    const p = propiedadesVotacion(this.pregunta);
    this._propiedades = p;
    // inicializar tops the slots up to what the vote needs, counting those already there. With a
    // minimum of 2 and one choice restored beforehand, the plain vote gets one empty slot more;
    // restoring afterwards would append to two empty slots and leave three. creaOpciones reads
    // none of the set-once values, so it can run before this call.
    this.votacion.inicializar(p.minOpcionesSeleccionables, p.opcionesSeleccionables, this.pregunta, () => this.recalcular(), p.valoresRepetidos);
  }

  get propiedades(): BeanPropiedadesPreguntaTipoVotacion {
    // Before iniciar each read makes a new defaults object, so nothing written to it would last.
    return this._propiedades ?? new BeanPropiedadesPreguntaTipoVotacion();
  }

  /** Each saved record whose option is still offered becomes a chosen option (priority 1 when it had none). */
  load(respuestas: FormRespuesta[]): void {
    const elegidas: FormOpcionVotacion[] = [];
    for (const r of respuestas) {
      let b: BeanRespuestaTipoVotacion;
      try {
        b = BeanRespuestaTipoVotacion.leer(r.respuesta);
      } catch (e) {
        // One unreadable record is registered and the loop goes on; with the empty bean, the
        // record's own valor can still name the option.
        ErrorManager.registerException('WidgetPreguntaVotacion -> load', e);
        b = new BeanRespuestaTipoVotacion();
      }
      // An empty text counts as missing here, so it too falls back to valor; a record with neither
      // is skipped.
      const texto = b.opcion ? b.opcion : r.valor;
      if (!texto) continue;
      // Options are matched by their text. If the question no longer has that text the record is
      // dropped, so it will be absent from the next getRespuestas as well; if two options share a
      // text, the first one wins.
      const o = this.pregunta.opciones.find((x) => x.valor === texto);
      if (!o) continue;
      // The question's own option object is stored, not a copy: the weighted vote compares options
      // by identity when it works out which are still free.
      elegidas.push(new FormOpcionVotacion(o, b.prioridad ?? 1, b.comentario));
    }
    this.votacion.creaOpciones(elegidas);
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    // The setting decides whether option comments are written. When it is off, a comment restored
    // from an earlier answer stays in memory but is left out of the record.
    const conComentario = this.propiedades.incluirComentarioOpcion;
    const comentario = this.getComentario();
    // Empty slots are skipped, so three slots with two choices give two records, and no choice
    // gives an empty list. The option's text goes both into the record and into its JSON, which is
    // why load can fall back from one to the other. The question's general comment is repeated on
    // each record.
    return this.votacion.getOpcionesSeleccionadas().map((o) => {
      const valor = o.opcion?.valor ?? null;
      const bean = BeanRespuestaTipoVotacion.de(valor, o.prioridad, conComentario && o.comentario ? o.comentario : null);
      return this.registro(valor, JSON.stringify(bean.toJson()), comentario);
    });
  }

  isValid(): Validation {
    const n = this.votacion.getOpcionesSeleccionadas().length;
    // The minimum applies only once something is chosen. With a minimum of 2, an optional question
    // passes with 0 choices, fails with 1 and passes with 2; an obligatory one fails with 0 too,
    // but with the message for a missing answer.
    if (n === 0) return this.isObligatoria() ? Validation.error(this.faltaObligatoria()) : Validation.ok();
    const minimo = this.propiedades.minOpcionesSeleccionables;
    if (n < minimo) return Validation.error(Traductor.get('form_error_min_seleccion', { params: { minimo: String(minimo) } }));
    return Validation.ok();
  }

  /** A choice in a slot: a new record, or the record's option replaced (its priority and comment stay). */
  elegir(bloque: WidgetBloqueVotacionController, seleccion: readonly FormPreguntaOpcion[], prioridad: number | null): void {
    const o = seleccion[0];
    // An empty selection changes nothing here; a slot is emptied through clearOpcion instead.
    if (!o) return;
    const actual = bloque.opcionVotacion;
    // Picking the option the slot already holds stops here, which avoids a needless redraw and
    // visibility pass.
    if (actual?.opcion && actual.opcion.equals(o)) return;
    if (!actual) bloque.opcionVotacion = new FormOpcionVotacion(o, prioridad, null);
    else actual.opcion = o;
    // The slot was changed in place, which the notifier cannot notice by itself, so this call is
    // what redraws the slots and recomputes visibility.
    this.votacion.seleccionarOpcion();
  }
}

/**
 * The two subclasses only fix the controller type, so that each body can call the methods its own
 * variant has, such as addOpcion in the plain vote.
 */
export class EstadoPreguntaVotacion extends EstadoPreguntaVotacionBase<WidgetPreguntaVotacionNoPonderadaController> {}
export class EstadoPreguntaVotacionPonderada extends EstadoPreguntaVotacionBase<WidgetPreguntaVotacionPonderadaController> {}

/** The hint of the minimum, when it is 2 or more and the viewer is editable. */
function Indicacion({ estado }: { estado: EstadoPreguntaVotacionBase<WidgetPreguntaVotacionController> }) {
  const minimo = estado.propiedades.minOpcionesSeleccionables;
  if (minimo < 2 || estado.controller.soloLectura.value) return null;
  return (
    <Typography variant="body2" sx={{ color: '#616161', mb: 1 }} data-testid="form-votacion-indicacion">
      {Traductor.get('form_info_opciones_seleccionables', { params: { minimo: String(minimo) } })}
    </Typography>
  );
}

/** The comment box of a chosen option: when comments are on and the viewer is editable or the option has one. */
function ComentarioOpcion({ estado, opcion }: { estado: EstadoPreguntaVotacionBase<WidgetPreguntaVotacionController>; opcion: FormOpcionVotacion }) {
  // The text is taken from the option once, when the box mounts; later renders keep the same
  // controller and so what is being typed. The hook stands before the early return because hooks
  // must run in every render.
  const [texto] = useState(() => new TextEditingController(opcion.comentario ?? ''));
  const soloLectura = estado.controller.soloLectura.value;
  const p = estado.propiedades;
  if (!p.incluirComentarioOpcion || (soloLectura && !opcion.comentario)) return null;
  // The box is drawn inside the selector's chosen item, so its clicks, keys and focus pass through
  // aislar.
  return (
    <Box sx={{ mt: 1, bgcolor: '#FFFFFF', borderRadius: '8px', px: 1.5, py: 0.5 }} data-testid="form-votacion-comentario" onClick={aislar} onKeyDown={aislar} onKeyUp={aislar} onFocus={aislar}>
      <WidgetBloqueComentarioOpcion opcion={opcion} controller={texto} soloLectura={soloLectura} etiqueta={p.etiquetaComentarioOpcion} />
    </Box>
  );
}

interface PropsBloque {
  estado: EstadoPreguntaVotacionBase<WidgetPreguntaVotacionController>;
  bloque: WidgetBloqueVotacionController;
  titulo: string;
  opciones: FormPreguntaOpcion[];
  /** The list's own description of an option. */
  descripcion?: (o: FormPreguntaOpcion) => string | null | undefined;
  /** The buttons of an empty slot. */
  acciones?: ReactNode;
  /** Above the chosen option's text (the weighted vote's priority). */
  cabeceraElegida?: ReactNode;
}

/** One slot: an inline single choice among the options still free; the chosen option with its delete button and comment. */
function BloqueVotacion({ estado, bloque, titulo, opciones, descripcion, acciones, cabeceraElegida }: PropsBloque) {
  // Created lazily and kept for the life of the slot's component, so redraws do not replace the
  // selector's controller.
  const [selector] = useState(() => new OptionSelectorController<FormPreguntaOpcion>());
  const theme = useTheme();
  const c = estado.controller;
  // Read without subscribing: the bodies listen to soloLectura and redraw their slots when it
  // changes.
  const soloLectura = c.soloLectura.value;
  const elegida = bloque.opcionVotacion?.opcion ?? null;
  const texto = (o: FormPreguntaOpcion) => (o.valor ? o.valor : '-');
  const informacion = (o: FormPreguntaOpcion) => (
    <Box sx={{ width: '100%' }} data-testid="form-votacion-elegida">
      {cabeceraElegida}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, fontWeight: 'bold' }}>
          {texto(o)}
        </Typography>
        {!soloLectura && (
          <IconButton
            size="small"
            aria-label={Traductor.get('eliminar')}
            data-testid="form-votacion-quitar"
            onClick={(e) => {
              aislar(e);
              // Checks the live value and not the one captured at render, in case the viewer
              // turned read-only in between. What follows depends on the variant: the plain vote
              // removes the slot, the weighted one only empties it.
              if (!c.soloLectura.value) estado.votacion.clearOpcion(bloque);
            }}
            sx={{ color: 'inherit' }}
          >
            <DeleteIcon />
          </IconButton>
        )}
      </Box>
      {bloque.opcionVotacion && <ComentarioOpcion estado={estado} opcion={bloque.opcionVotacion} />}
    </Box>
  );
  // Read-only mode disables the pointer for the whole slot and hides the accordion's arrow. The
  // search box depends on the options offered to this slot, not on all of the question's: it
  // appears with 5 and not with 4. The buttons in acciones show only while the slot is empty and
  // editable, since a chosen option carries its own delete button.
  return (
    <Box
      data-testid="form-votacion-bloque"
      data-prioridad={bloque.prioridad ?? ''}
      data-opcion={elegida?.valor ?? ''}
      aria-readonly={soloLectura}
      sx={{ pointerEvents: soloLectura ? 'none' : undefined, ...(soloLectura ? { '& .MuiAccordionSummary-expandIconWrapper': { display: 'none' } } : {}) }}
    >
      <OptionSelector<FormPreguntaOpcion>
        controller={selector}
        opcionMultiple={false}
        inlineVisualization
        title={titulo}
        caption={texto}
        descriptionGenerator={descripcion}
        items={opciones}
        selectedItems={elegida ? [elegida] : []}
        mostrarNinguna
        mostrarBuscador={opciones.length >= 5}
        minOpcionesBuscador={5}
        buscadorFiltroGenerator={(o) => o.valor}
        selectedItemBackgroundColor={theme.palette.primary.main}
        selectedItemTextColor={theme.palette.primary.contrastText}
        widgetGenerator={informacion}
        mostrarTrailingSelected={false}
        trailingGenerator={elegida || soloLectura || !acciones ? undefined : () => acciones}
        onSelectionChanged={(s) => estado.elegir(bloque, s, bloque.prioridad)}
      />
    </Box>
  );
}

/** The plain vote: slots up to the maximum, each option in one slot at most, the add button while there is room. */
function CuerpoVotacion({ estado }: { estado: EstadoPreguntaVotacion }) {
  const v = estado.votacion;
  const c = estado.controller;
  // The slot list is often changed in place and keeps its identity, so the redraw rests on the
  // notification; memoising by the array would miss added slots.
  useListenable(v.bloques, c.soloLectura);
  const soloLectura = c.soloLectura.value;
  const bloques = v.bloques.value;
  // The add button counts slots, empty ones included: with a maximum of 3 it shows at 2 slots and
  // goes at 3, even if none is filled. addOpcion checks no limit itself, so this condition keeps
  // the maximum.
  return (
    <Box>
      <Indicacion estado={estado} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="form-votacion-bloques">
        {bloques.map((b) => (
          <BloqueSinPrioridad key={claveBloque(b)} estado={estado} bloque={b} />
        ))}
      </Box>
      <Typography variant="caption" component="div" sx={{ textAlign: 'right', color: '#616161', mt: 0.5 }} data-testid="form-votacion-maximo">
        {Traductor.get('form_max_opciones_votacion', { params: { val: String(v.opcionesSeleccionables) } })}
      </Typography>
      {!soloLectura && bloques.length < v.opcionesSeleccionables && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={Traductor.get('form_anadir_opcion')} data-testid="form-votacion-anadir" onClick={() => v.addOpcion({ reload: true })} color="primary">
            <AddIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/** A stable key per slot object. */
const claves = new WeakMap<WidgetBloqueVotacionController, number>();
/**
 * Shared by all votes on the page and only ever increased, so a key is not reused for another
 * slot.
 */
let siguienteClave = 0;
/**
 * Index keys would shift when a slot is removed and hand its selector and comment text to the next
 * one. Here, removing the middle of slots 0, 1 and 2 leaves 0 and 2, and a slot added to refill
 * the minimum gets 3. The WeakMap does not keep removed slots alive.
 */
function claveBloque(b: WidgetBloqueVotacionController): number {
  let k = claves.get(b);
  if (k === undefined) claves.set(b, (k = siguienteClave++));
  return k;
}

function BloqueSinPrioridad({ estado, bloque }: { estado: EstadoPreguntaVotacion; bloque: WidgetBloqueVotacionController }) {
  const v = estado.votacion;
  // Position decides, not content: with a minimum of 2, the slots at index 0 and 1 get no button
  // and the one at index 2 does. BloqueVotacion leaves the button out once an option is chosen.
  const acciones = v.eliminarOpcionVacia(bloque) ? (
    <IconButton
      size="small"
      aria-label={Traductor.get('eliminar')}
      data-testid="form-votacion-eliminar-vacio"
      onClick={(e) => {
        aislar(e);
        v.clearOpcion(bloque);
      }}
    >
      <DeleteIcon />
    </IconButton>
  ) : undefined;
  // The slot's own option is passed so that it stays among the items and can be shown as selected.
  // With options A, B and C, and A and B taken, the slot holding A is offered C and A.
  return (
    <BloqueVotacion
      estado={estado}
      bloque={bloque}
      titulo={Traductor.get('form_selecciona_opcion')}
      opciones={v.getOpcionesDisponibles({ opcionSel: bloque.opcionVotacion })}
      descripcion={(o) => o.descripcion}
      acciones={acciones}
    />
  );
}

/** The weighted vote: one slot per priority, captioned with it; no add button. */
function CuerpoVotacionPonderada({ estado }: { estado: EstadoPreguntaVotacionPonderada }) {
  const v = estado.votacion;
  const c = estado.controller;
  useListenable(v.bloques, c.soloLectura);
  // The priority can serve as key because the controller keeps one slot per priority and clearing
  // a slot does not remove it.
  return (
    <Box>
      <Indicacion estado={estado} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="form-votacion-bloques">
        {v.bloques.value.map((b) => (
          <BloquePonderado key={String(b.prioridad)} estado={estado} bloque={b} />
        ))}
      </Box>
    </Box>
  );
}

function BloquePonderado({ estado, bloque }: { estado: EstadoPreguntaVotacionPonderada; bloque: WidgetBloqueVotacionController }) {
  // The slot's priority, copied once when the view starts.
  const [prioridad] = useState(() => bloque.prioridad);
  const titulo = Traductor.get('form_opcion_votacion', { params: { prioridad: String(prioridad ?? '') } });
  // Unless repeats are allowed, options held at other priorities are left out. With A in slot 1,
  // slot 1 still lists A, B and C, while slot 2 lists B and C.
  return (
    <BloqueVotacion
      estado={estado}
      bloque={bloque}
      titulo={titulo}
      opciones={estado.votacion.getOpcionesDisponibles({ prioridad })}
      cabeceraElegida={<Typography sx={{ fontWeight: 'bold', fontSize: 14 }}>{titulo}</Typography>}
    />
  );
}

/** A vote: options picked into a growing list of slots, each with its own comment. */
export function WidgetPreguntaVotacion({ pregunta, controller, icono }: PropsPregunta) {
  // The vote controller is built inside the factory so that each state gets a fresh one; a reused
  // one would throw when initialised again.
  const estado = useEstadoPregunta(() => new EstadoPreguntaVotacion(pregunta, controller, new WidgetPreguntaVotacionNoPonderadaController()));
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <CuerpoVotacion estado={estado} />
    </AbstractWidgetPregunta>
  );
}

/** A weighted vote: one option per priority, answered with that priority. */
export function WidgetPreguntaVotacionPonderada({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaVotacionPonderada(pregunta, controller, new WidgetPreguntaVotacionPonderadaController()));
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <CuerpoVotacionPonderada estado={estado} />
    </AbstractWidgetPregunta>
  );
}

/** The vote view a question's settings ask for: weighted when "ponderada", else the plain vote. */
export function WidgetPreguntaVotacionSegunTipo(props: PropsPregunta) {
  // Decided once at mount: changing variant between renders would swap the component and discard
  // its slots.
  const [ponderada] = useState(() => propiedadesVotacion(props.pregunta).ponderada);
  return ponderada ? <WidgetPreguntaVotacionPonderada {...props} /> : <WidgetPreguntaVotacion {...props} />;
}
