import { Respuesta } from '../../../../core/beans/Respuesta';
import { avisarError, avisarInfo } from '../../../../core/datos/mensajes';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { getObservacionSustitucion } from '../../../../dominio/ausencias/datasource/operacionesSustitucion';
import type { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';

/** The note for whoever substitutes in a lesson: loaded once when the screen opens, again by pulling down. */
export class ComunicacionSustitucionController {
  readonly scaffold = new ScaffoldDController();
  private _params: ComunicacionSustitucionUIParams | null = null;

  /** The note (the empty text when the answer carries none); a failure keeps the one before. */
  readonly carga = new Carga<string>({
    nombre: 'ComunicacionSustitucionController',
    cargar: async (signal, perfil) => {
      const { asignatura: a, item: i } = this._params!;
      const r = await getObservacionSustitucion(
        { cid: a.cid, year: a.year, idEvento: i.id!, fechaInicio: i.fechaInicio!, fechaFin: i.fechaFin!, idPropietario: i.idPropietario! },
        { signal, perfil },
      );
      return r.correcto ? new Respuesta(r.datos ?? '') : Respuesta.falloDe<string>(r);
    },
    esVacio: (d) => !d,
  });
  readonly nota = this.carga.lectura((e) => e.datos ?? '');

  inicializar(params: ComunicacionSustitucionUIParams): void {
    this._params = params;
    void this.cargar();
  }

  async cargar(): Promise<void> {
    const p = this._params;
    if (!p) return;
    const { asignatura: a, item: i } = p;
    if (a.cid == null || a.year == null || i.id == null || i.idPropietario == null || i.fechaInicio == null || i.fechaFin == null) {
      avisarInfo('asig_error_realizar_accion');
      return;
    }
    const estado = await this.carga.cargar();
    if (this.carga.aplicada(estado) && estado.fase === 'fallo') avisarError('datos_no_disponibles');
  }

  dispose(): void {
    this.carga.dispose();
  }
}
