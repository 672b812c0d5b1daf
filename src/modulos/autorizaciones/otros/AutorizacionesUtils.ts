import type { DateTime } from 'luxon';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import type { AUUsuario } from '../beans/AUUsuario';
import { EnumFundamentoAutorizacion } from '../enums/EnumFundamentoAutorizacion';

const desconocido = () => Traductor.get('desconocido');

/** The texts of the consent answer view: who took a decision and when. */
export const AutorizacionesUtils = {
  /**
   * Who decided: the recipient's type and name, an administrator (or, `comoCentro`, the centre), the system (or
   * the centre); the user type alone for any other ground; "desconocido" without user.
   */
  generaNombreUsuarioAccion(fundamento: EnumFundamentoAutorizacion | null | undefined, usuario: AUUsuario | null | undefined, comoCentro: boolean): string {
    if (!usuario) return desconocido();
    const tipo = Traductor.get(usuario.tipo?.traduccion ?? 'desconocido');
    const nombre = usuario.nombreCompleto ?? desconocido();
    switch (fundamento) {
      case EnumFundamentoAutorizacion.DECISION_DESTINATARIO:
        return `${tipo} (${nombre})`;
      case EnumFundamentoAutorizacion.DECISION_ADMINISTRADOR:
        return comoCentro ? Traductor.get('autor_fundamento_centro') : `${Traductor.get('autor_fundamento_administrador')} (${nombre})`;
      case EnumFundamentoAutorizacion.FORZADA_SISTEMA:
        return Traductor.get(comoCentro ? 'autor_fundamento_centro' : 'autor_fundamento_sistema');
      default:
        return tipo;
    }
  },

  /** "autor_texto_fecha_accion" with the date as "dd-MM-yyyy HH:mm"; the empty text without date. */
  generaFechaAccion(fecha: DateTime | null | undefined): string {
    if (!fecha) return '';
    return Traductor.get('autor_texto_fecha_accion', { params: { fecha: DateTimeExtension.getFechaFormato(fecha) } });
  },
};
