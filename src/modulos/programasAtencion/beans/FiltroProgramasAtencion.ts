import type { Perfil } from '../../../core/beans/Perfil';
import type { EnumEstadoProgramaAtencion } from '../enums/EnumEstadoProgramaAtencion';
import type { EnumSubtipoProgramaAtencion } from '../enums/EnumSubtipoProgramaAtencion';
import type { EnumTipoProgramaAtencion } from '../enums/EnumTipoProgramaAtencion';

/**
 * The query of a student's programmes, edited in place by the filter page. Every criterion left empty (none) means
 * "either"; the requester travels with it, filled in by the data source from the profile the call is for.
 */
export class FiltroProgramasAtencion {
  /** The student (a record's student, or one of the user's students made a student). */
  alumno: Perfil | null = null;
  /** None: every year. */
  year: number | null = null;
  visiblePNK: boolean | null = null;
  cargarDatosExtra = false;
  idSolicitante: number | null = null;
  tipoSolicitante: number | null = null;
  lstTipos: EnumTipoProgramaAtencion[] | null = null;
  lstSubtipos: EnumSubtipoProgramaAtencion[] | null = null;
  lstEstados: EnumEstadoProgramaAtencion[] | null = null;
  conInformacionFamilias: boolean | null = null;
  conSeguimientos: boolean | null = null;

  constructor(datos: Partial<FiltroProgramasAtencion> = {}) {
    Object.assign(this, datos);
  }

  /** The JSON map the platform reads, every key in its order; the lists as codes. */
  toJson(): Record<string, unknown> {
    const codigos = (l: readonly { codigo: number }[] | null) => (l ? l.map((e) => e.codigo) : null);
    return {
      alumno: this.alumno ? this.alumno.toJson() : null,
      year: this.year,
      visiblePNK: this.visiblePNK,
      cargarDatosExtra: this.cargarDatosExtra,
      idSolicitante: this.idSolicitante,
      tipoSolicitante: this.tipoSolicitante,
      lstTipos: codigos(this.lstTipos),
      lstSubtipos: codigos(this.lstSubtipos),
      lstEstados: codigos(this.lstEstados),
      conInformacionFamilias: this.conInformacionFamilias,
      conSeguimientos: this.conSeguimientos,
    };
  }
}
