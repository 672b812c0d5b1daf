import type { DateTime } from 'luxon';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { InfoFirmaRegistroLaboral } from '../../beans/InfoFirmaRegistroLaboral';
import { RegistroLaboralDatasource } from '../../datasource/RegistroLaboralDatasource';
import type { FirmaJornadaUiParams } from './FirmaJornadaUiParams';

const NOMBRE = 'FirmaJornadaController';
const ds = RegistroLaboralDatasource.instance;

/** One month's signature: the one given (and the month's total), and the sending of a new one. Made with each screen. */
export class FirmaJornadaController {
  /** The month's signature information, asked with the month's `fechaMax` (a month without one has none). */
  readonly informacion = new Carga<InfoFirmaRegistroLaboral | undefined>({
    nombre: NOMBRE,
    cargar: (signal, perfil) => {
      const fecha = this.params.mes.fechaMax;
      if (!fecha) return Promise.resolve(Respuesta.fallo<InfoFirmaRegistroLaboral | undefined>());
      return ds.getFirma(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, fecha, { perfil, signal });
    },
  });
  /** The month's worked minutes, 0 while there is no information. */
  readonly totalMinutos = this.informacion.lectura((e) => (e.fase === 'fallo' ? 0 : (e.datos?.totalMinutos ?? 0)));
  /** Read-only (the stored image) or signing (the pad). */
  readonly soloLectura = new ValueNotifier(false);
  /** Sending the signature: one at a time (the send action is disabled while it runs). */
  readonly envio = new Accion((fecha: DateTime | null, firma: Uint8Array) => this.enviar(fecha, firma), `${NOMBRE} -> registrarFirma`);

  constructor(readonly params: FirmaJornadaUiParams) {
    this.soloLectura.value = params.soloLectura;
  }

  /** Loads the month's signature information. */
  async cargar(): Promise<void> {
    await this.informacion.cargar();
  }

  getTotalMinutos(): number {
    return this.totalMinutos.value;
  }

  /** Switches to signing (there is no way back on the same screen). */
  setReadOnly(): void {
    this.soloLectura.value = false;
  }

  private enviar(fecha: DateTime | null, firma: Uint8Array): Promise<Respuesta<boolean>> {
    if (!fecha) return Promise.resolve(Respuesta.fallo<boolean>().conDatos(false));
    const opciones = paraPerfilActivo();
    const { idUsuario, tipoUsuario, cid } = opciones.perfil;
    return ds.registrarFirma(idUsuario, tipoUsuario, cid, fecha, firma, opciones);
  }

  /** Sends the signature of the month named by `fecha`: stored, the screen closes with true; else an error alert. */
  async registrarFirma(fecha: DateTime | null, firma: Uint8Array): Promise<void> {
    const r = await this.envio.ejecutar(fecha, firma);
    if (!r) return;
    if (r.correcto) {
      avisarExito('rlvn_exito_firmar');
      NavigationManager.getInstance().back(true);
      return;
    }
    avisarFallo(r, 'rlvn_error_firmar');
  }

  dispose(): void {
    this.informacion.dispose();
  }
}
