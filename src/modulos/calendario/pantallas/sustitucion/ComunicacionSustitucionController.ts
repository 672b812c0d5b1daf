import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { getObservacionSustitucion } from '../../../../dominio/ausencias/datasource/operacionesSustitucion';
import type { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';

/** The note for whoever substitutes in a lesson: loaded once when the screen opens, again by pulling down. */
export class ComunicacionSustitucionController {
  readonly scaffold = new ScaffoldDController();
  readonly nota = new ValueNotifier<string>('');
  readonly cargando = new ValueNotifier<boolean>(false);
  private _params: ComunicacionSustitucionUIParams | null = null;
  private control: AbortController | null = null;

  inicializar(params: ComunicacionSustitucionUIParams): void {
    this._params = params;
    void this.cargar();
  }

  async cargar(): Promise<void> {
    const p = this._params;
    if (!p) return;
    this.cargando.value = true;
    const { asignatura: a, item: i } = p;
    if (a.cid == null || a.year == null || i.id == null || i.idPropietario == null || i.fechaInicio == null || i.fechaFin == null) {
      new AlertManager(AlertType.info, Traductor.get('asig_error_realizar_accion')).show();
      this.cargando.value = false;
      return;
    }
    this.control?.abort();
    const control = new AbortController();
    this.control = control;
    const r = await getObservacionSustitucion(
      { cid: a.cid, year: a.year, idEvento: i.id, fechaInicio: i.fechaInicio, fechaFin: i.fechaFin, idPropietario: i.idPropietario },
      paraPerfilActivo({ signal: control.signal }),
    );
    if (r.abortada) return;
    if (r.correcto) this.nota.value = r.datos ?? '';
    else new AlertManager(AlertType.error, Traductor.get('datos_no_disponibles')).show();
    this.cargando.value = false;
  }

  dispose(): void {
    this.control?.abort();
  }
}
