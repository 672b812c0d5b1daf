import { TablaDinamicaController } from '../../../../../core/componentes/tablaDinamica/TablaDinamicaController';
import { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { FormPropTablaColumna } from '../../../beans/auxiliares/FormPropTablaColumna';
import type { FormRespTablaFila } from '../../../beans/respuestas/BeanRespuestaTipoTabla';

/** The rows of a table question and its columns; its question state owns it, so the rows survive rebuilds. */
export class WidgetBloqueTablaController {
  columnas: readonly FormPropTablaColumna[] = [];
  readonly tablaController = new TablaDinamicaController<FormRespTablaFila>();
  readonly filas = new ValueNotifier<FormRespTablaFila[]>([]);
  private inicializado = false;

  /** Sets the columns, once. */
  inicializar(columnas: readonly FormPropTablaColumna[]): void {
    if (this.inicializado) return;
    this.inicializado = true;
    this.columnas = columnas;
  }

  add(fila: FormRespTablaFila): void {
    this.filas.value = [...this.filas.value, fila];
  }

  /** Removes the first row equal to `fila` (same id). */
  remove(fila: FormRespTablaFila): void {
    const l = this.filas.value;
    const i = l.findIndex((f) => f.equals(fila));
    if (i < 0) return;
    this.filas.value = [...l.slice(0, i), ...l.slice(i + 1)];
  }

  /** A row changed in place. */
  refresh(): void {
    this.filas.notifyListeners();
  }

  hayColumnasObligatorias(): boolean {
    return this.columnas.some((c) => c.obligatoria === true);
  }
}
