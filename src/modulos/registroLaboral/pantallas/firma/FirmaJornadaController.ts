import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { InfoFirmaRegistroLaboral } from '../../beans/InfoFirmaRegistroLaboral';
import { RegistroLaboralDatasource } from '../../datasource/RegistroLaboralDatasource';
import type { FirmaJornadaUiParams } from './FirmaJornadaUiParams';

const NOMBRE = 'FirmaJornadaController';
const ds = RegistroLaboralDatasource.instance;

/** The screen's load: the month's signature information, asked with its `fechaMax` (a month without one has none). */
export function cargarFirma(params: FirmaJornadaUiParams, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<InfoFirmaRegistroLaboral | undefined>> {
  const fecha = params.mes.fechaMax;
  if (!fecha) return Promise.resolve(Respuesta.fallo<InfoFirmaRegistroLaboral | undefined>());
  return ds.getFirma(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, fecha, { perfil, signal });
}

/** The month's worked minutes, 0 while there is no information. */
export const totalMinutosDe = (info: InfoFirmaRegistroLaboral | undefined): number => info?.totalMinutos ?? 0;

/**
 * One month's signature for the profile the screen was opened under: the mode and the sending of a new signature.
 * Made with each screen (the information given is the screen's load).
 */
export class FirmaJornadaController {
  /** Read-only (the stored image) or signing (the pad). */
  readonly soloLectura = new ValueNotifier(false);
  /** Sending the signature: one at a time (the send action is disabled while it runs). */
  readonly envio = new Accion((fecha: DateTime | null, firma: Uint8Array) => this.enviar(fecha, firma), `${NOMBRE} -> registrarFirma`);

  constructor(
    readonly params: FirmaJornadaUiParams,
    readonly perfil: Perfil,
    /** Closes the screen with its result (only while it is still the one on show). */
    private readonly cerrar: (resultado: true) => void = (r) => void NavigationManager.getInstance().back(r),
  ) {
    this.soloLectura.value = params.soloLectura;
  }

  /** Switches to signing (there is no way back on the same screen). */
  setReadOnly(): void {
    this.soloLectura.value = false;
  }

  private enviar(fecha: DateTime | null, firma: Uint8Array): Promise<Respuesta<boolean>> {
    if (!fecha) return Promise.resolve(Respuesta.fallo<boolean>().conDatos(false));
    const { perfil } = this;
    return ds.registrarFirma(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, fecha, firma, { perfil });
  }

  /** Sends the signature of the month named by `fecha`: stored, the screen closes with true; else an error alert. */
  async registrarFirma(fecha: DateTime | null, firma: Uint8Array): Promise<void> {
    const r = await this.envio.ejecutar(fecha, firma);
    if (!r) return;
    if (r.correcto) {
      avisarExito('rlvn_exito_firmar');
      this.cerrar(true);
      return;
    }
    avisarFallo(r, 'rlvn_error_firmar');
  }
}
