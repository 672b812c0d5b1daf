/*
 * Keeps the answer of a table question as a list of rows and draws the table that edits them. A
 * saved answer goes through `load` into `bloque.filas`; the table works on the same controller,
 * and validation and saving read that list, so there is no second copy to keep in step. The column
 * settings are available once `iniciar` has run, and until then the table gets an empty column
 * list.
 */
import Box from '@mui/material/Box';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoTabla } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoTabla';
import { BeanRespuestaTipoTabla } from '../../../beans/respuestas/BeanRespuestaTipoTabla';
import { Validation } from '../ContratoPregunta';
import { WidgetBloqueTabla } from '../widgets/WidgetBloqueTabla';
import { WidgetBloqueTablaController } from '../widgets/WidgetBloqueTablaController';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';

/** The state of a table question: its rows (in the block's controller) and its columns. */
export class EstadoPreguntaTabla extends AbstractWidgetPreguntaState {
  readonly bloque = new WidgetBloqueTablaController();
  private _propiedades: BeanPropiedadesPreguntaTipoTabla | null = null;

  override iniciar(): void {
    super.iniciar();
    // A faulty definition: a table without columns; the rest of the form stays usable.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoTabla>('WidgetPreguntaTabla');
  }

  get propiedades(): BeanPropiedadesPreguntaTipoTabla | null {
    return this._propiedades;
  }

  load(respuestas: FormRespuesta[]): void {
    if (respuestas.length === 0) return;
    try {
      // All rows travel in one record, so the first answer is enough. If reading it throws, the
      // error is registered and the rows stay as they were.
      const b = BeanRespuestaTipoTabla.leer(respuestas[0].respuesta);
      // An answer with zero rows leaves the current list in place instead of assigning an empty
      // one.
      if (b.filas.length > 0) this.bloque.filas.value = b.filas;
    } catch (e) {
      ErrorManager.registerException('WidgetPreguntaTabla -> load', e);
    }
  }

  isValid(): Validation {
    // One row is enough for a mandatory question, even with all its cells empty.
    return this.isObligatoria() && this.bloque.filas.value.length === 0 ? Validation.error(this.faltaObligatoria()) : Validation.ok();
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const filas = this.bloque.filas.value;
    // An empty table gives no record at all, not a record with an empty `filas`.
    if (filas.length === 0) return [];
    return [
      new FormRespuesta({
        idPregunta: this.pregunta.idPregunta!,
        tipoPregunta: this.pregunta.tipo,
        comentario: this.getComentario(),
        respuesta: JSON.stringify(BeanRespuestaTipoTabla.de(filas).toJson()),
      }),
    ];
  }
}

/**
 * One constant gives the table the same array on each render; a literal `[]` in the props would be
 * a new reference every time.
 */
const SIN_COLUMNAS: never[] = [];

/** A table the user fills row by row; the answer is its rows. */
export function WidgetPreguntaTabla({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaTabla(pregunta, controller));
  // The read-only flag is passed below as a plain value, so this subscription is what redraws the
  // table when the flag changes.
  useListenable(controller.soloLectura);
  const p = estado.propiedades;
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <Box sx={{ width: '100%', borderRadius: '10px' }}>
        <WidgetBloqueTabla
          controller={estado.bloque}
          soloLectura={controller.soloLectura.value}
          columnas={p?.columnas ?? SIN_COLUMNAS}
          maxFilas={p?.maxFilas ?? null}
          insertarFilas={p?.insertarFilas === true}
        />
      </Box>
    </AbstractWidgetPregunta>
  );
}
