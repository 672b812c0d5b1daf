import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { OptionSelector } from '../../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../../core/componentes/selectores/OptionSelectorController';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { FormPreguntaOpcion } from '../../../beans/FormPreguntaOpcion';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoOpciones } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoOpciones';
import { BeanRespuestaTipoOpciones } from '../../../beans/respuestas/BeanRespuestaTipoOpciones';
import { EnumEstiloOpcion } from '../../../enums/EnumEstiloOpcion';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { Validation } from '../ContratoPregunta';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';

/** What a saved record of an option question names: the option's text, and the record's answer bean. */
export interface LecturaOpcion<B> {
  texto: string | null;
  bean: B | null;
}

/**
 * What the option questions share: the chosen options in the order they were chosen, the drop-down's
 * controller, and the choice rules. `opcionMultiple` of the question decides the presentation (check boxes, and
 * never a drop-down); `multipleSelection` of the settings decides whether a tap adds to the choice or replaces it.
 */
export abstract class EstadoPreguntaConOpciones<B> extends AbstractWidgetPreguntaState {
  readonly opcionesSeleccionadas = new ValueNotifier<FormPreguntaOpcion[]>([]);
  readonly selectorController = new OptionSelectorController<FormPreguntaOpcion>();
  protected _propiedades: BeanPropiedadesPreguntaTipoOpciones | null = null;

  override iniciar(): void {
    super.iniciar();
    // A faulty definition: one option at a time; the rest of the form stays usable.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoOpciones>(this.origen);
  }

  protected abstract readonly origen: string;
  /** Reads a record's answer bean; throws when it does not read. */
  protected abstract leerBean(respuesta: string | null): B & { opcion: string | null };
  /** Called for each option a saved record chose, with its bean. */
  protected alCargarOpcion(_opcion: FormPreguntaOpcion, _bean: B | null): void {}

  /** A tap adds to the choice (instead of replacing it). */
  get seleccionMultiple(): boolean {
    return this._propiedades?.multipleSelection === 1;
  }

  /** The inline drop-down: single-choice questions whose style asks for it. */
  usaDesplegable(): boolean {
    return !this.pregunta.opcionMultiple && this.pregunta.estiloOpcionEnum === EnumEstiloOpcion.DESPLEGABLE;
  }

  /** The text of an option; a yes/no question's options are translation keys. */
  getTextoOpcion(o: FormPreguntaOpcion): string {
    if (o.valor == null) return '-';
    return this.pregunta.tipo === EnumTipoPregunta.TIPO_SI_NO ? Traductor.get(o.valor) : o.valor;
  }

  estaElegida(o: FormPreguntaOpcion): boolean {
    return this.opcionesSeleccionadas.value.some((x) => x.equals(o));
  }

  /**
   * A tap on a row or mark (none: the set radio mark). Under single choice the choice is emptied first, so the
   * tapped option stays chosen; under multiple choice the option is added or removed. Then a visibility pass.
   */
  toggleOpcion(o: FormPreguntaOpcion | null): void {
    const s = this.seleccionMultiple ? [...this.opcionesSeleccionadas.value] : [];
    if (o) {
      const i = s.findIndex((x) => x.equals(o));
      if (i >= 0) s.splice(i, 1);
      else s.push(o);
    }
    this.opcionesSeleccionadas.value = s;
    this.recalcular();
  }

  /** A change of the drop-down's selection. */
  alCambiarSeleccion(seleccion: readonly FormPreguntaOpcion[]): void {
    this.opcionesSeleccionadas.value = [...seleccion];
    this.recalcular();
  }

  /** Empties the choice of the drop-down and of the question. */
  vaciar(): void {
    this.selectorController.clearSelection({ callSelectionChanged: false });
    this.opcionesSeleccionadas.value = [];
    this.recalcular();
  }

  /** The option a saved record names: "opcion", else the record's `valor` (also when the answer does not read). */
  protected lectura(r: FormRespuesta): LecturaOpcion<B> {
    try {
      const bean = this.leerBean(r.respuesta);
      return { texto: bean.opcion ?? r.valor, bean };
    } catch (e) {
      ErrorManager.registerException(`${this.origen} -> load`, e);
      return { texto: r.valor, bean: null };
    }
  }

  load(respuestas: FormRespuesta[]): void {
    if (respuestas.length === 0) {
      this.opcionesSeleccionadas.value = [];
      this.selectorController.clearSelection({ callSelectionChanged: false });
      return;
    }
    const nueva: FormPreguntaOpcion[] = [];
    for (const r of respuestas) {
      const { texto, bean } = this.lectura(r);
      if (texto == null) continue;
      const o = this.pregunta.opciones.find((x) => x.valor === texto);
      // An option no longer offered chooses nothing; an option named twice is chosen once.
      if (!o || nueva.includes(o)) continue;
      nueva.push(o);
      this.alCargarOpcion(o, bean);
    }
    this.opcionesSeleccionadas.value = nueva;
  }

  isValid(): Validation {
    return this.isObligatoria() && this.opcionesSeleccionadas.value.length === 0 ? Validation.error(this.faltaObligatoria()) : Validation.ok();
  }
}

/** The state of an option question (`TIPO_OPCIONES`, `TIPO_SI_NO`, `TIPO_ESCALA`): one record per chosen option. */
export class EstadoPreguntaOpciones extends EstadoPreguntaConOpciones<BeanRespuestaTipoOpciones> {
  protected readonly origen = 'WidgetPreguntaOpciones';

  protected leerBean(respuesta: string | null): BeanRespuestaTipoOpciones {
    return BeanRespuestaTipoOpciones.leer(respuesta);
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const comentario = this.getComentario();
    return this.opcionesSeleccionadas.value.map(
      (o) =>
        this.registro(o.valor, JSON.stringify(BeanRespuestaTipoOpciones.de(o.valor).toJson()), comentario),
    );
  }
}

/** Stops a tap or a key inside a row's own input from reaching the row (or the drop-down's header). */
export function aislar(e: { stopPropagation(): void }): void {
  e.stopPropagation();
}

/**
 * The options as rows, 8 pixels apart, the chosen ones filled with the primary colour; check boxes when the
 * question allows several options, radio marks otherwise (a tap on the set radio mark empties the choice).
 * Nothing happens while the viewer is read-only. `debajo` adds content under a row (an option's action field).
 */
export function ListaOpciones<B>({ estado, debajo }: { estado: EstadoPreguntaConOpciones<B>; debajo?: (o: FormPreguntaOpcion, elegida: boolean) => ReactNode }) {
  const c = estado.controller;
  useListenable(estado.opcionesSeleccionadas, c.soloLectura);
  const theme = useTheme();
  const multiple = estado.pregunta.opcionMultiple;
  const tocar = (o: FormPreguntaOpcion | null) => {
    if (!c.soloLectura.value) estado.toggleOpcion(o);
  };
  const marca = (elegida: boolean) => ({
    p: 0.5,
    '& .MuiSvgIcon-root': { fontSize: 36 },
    color: elegida ? theme.palette.primary.contrastText : '#9E9E9E',
    '&.Mui-checked': { color: elegida ? theme.palette.primary.contrastText : undefined },
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} role={multiple ? 'group' : 'radiogroup'} aria-label={estado.pregunta.texto ?? undefined} data-testid="form-opciones">
      {estado.pregunta.opciones.map((o, i) => {
        const elegida = estado.estaElegida(o);
        const texto = estado.getTextoOpcion(o);
        return (
          <Box
            key={`${i}:${o.valor}`}
            data-testid="form-opcion"
            data-valor={o.valor ?? ''}
            data-elegida={elegida}
            onClick={() => tocar(o)}
            sx={{
              borderRadius: '12px',
              cursor: c.soloLectura.value ? 'default' : 'pointer',
              bgcolor: elegida ? 'primary.main' : 'transparent',
              border: elegida ? 'none' : '1px solid #E0E0E0',
              px: 1,
              py: 0.5,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {multiple ? (
                <Checkbox
                  checked={elegida}
                  disableRipple
                  onClick={(e) => {
                    aislar(e);
                    tocar(o);
                  }}
                  slotProps={{ input: { 'aria-label': texto, readOnly: c.soloLectura.value } }}
                  sx={marca(elegida)}
                />
              ) : (
                <Radio
                  checked={elegida}
                  disableRipple
                  onClick={(e) => {
                    aislar(e);
                    tocar(elegida ? null : o);
                  }}
                  slotProps={{ input: { 'aria-label': texto, readOnly: c.soloLectura.value } }}
                  sx={marca(elegida)}
                />
              )}
              <Typography sx={{ fontWeight: elegida ? 'bold' : 'normal', color: elegida ? 'primary.contrastText' : '#616161', overflowWrap: 'anywhere' }}>{texto}</Typography>
            </Box>
            {debajo?.(o, elegida)}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The inline drop-down of a single-choice question: the options with a search box from five on, the chosen one
 * on the primary colour, the required mark when mandatory; it ignores touches while the viewer is read-only.
 * `elegida` draws the chosen option instead of the selector's own text while it is closed.
 */
export function DesplegableOpciones<B>({ estado, elegida }: { estado: EstadoPreguntaConOpciones<B>; elegida?: (o: FormPreguntaOpcion) => ReactNode }) {
  const c = estado.controller;
  useListenable(estado.opcionesSeleccionadas, c.soloLectura);
  const theme = useTheme();
  const opciones = estado.pregunta.opciones;
  return (
    <Box sx={{ pointerEvents: c.soloLectura.value ? 'none' : undefined }} aria-readonly={c.soloLectura.value} data-testid="form-desplegable">
      <OptionSelector<FormPreguntaOpcion>
        controller={estado.selectorController}
        opcionMultiple={false}
        inlineVisualization
        title={Traductor.get('form_selecciona_opcion')}
        caption={(o) => estado.getTextoOpcion(o)}
        items={opciones}
        selectedItems={estado.opcionesSeleccionadas.value}
        isRequired={estado.isObligatoria()}
        selectedItemBackgroundColor={theme.palette.primary.main}
        selectedItemTextColor={theme.palette.primary.contrastText}
        titleStyle={{ fontSize: 16, fontWeight: 500 }}
        mostrarBuscador={opciones.length >= 5}
        minOpcionesBuscador={5}
        buscadorFiltroGenerator={(o) => o.valor}
        widgetGenerator={elegida}
        mostrarTrailingSelected={elegida ? false : undefined}
        onSelectionChanged={(s) => estado.alCambiarSeleccion(s)}
      />
    </Box>
  );
}

/** A choice among the question's options: rows, or an inline drop-down for single-choice questions that ask for it. */
export function WidgetPreguntaOpciones({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaOpciones(pregunta, controller));
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      {estado.usaDesplegable() ? <DesplegableOpciones estado={estado} /> : <ListaOpciones estado={estado} />}
    </AbstractWidgetPregunta>
  );
}
