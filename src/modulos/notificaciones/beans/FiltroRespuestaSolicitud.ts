/** The query of the answers of one information request (written only). */
export class FiltroRespuestaSolicitud {
  constructor(
    readonly idRelacionado: number,
    readonly idResponsable: number,
    readonly tipoResponsable: number,
    readonly asigTvx: string | null,
    readonly idRri: number | null,
    readonly borrado = false,
  ) {}

  /** The key of the responsible person's type is spelt "tipoResposable" on the wire. */
  toJson(): Record<string, unknown> {
    return {
      idRelacionado: this.idRelacionado,
      idResponsable: this.idResponsable,
      tipoResposable: this.tipoResponsable,
      asigTvx: this.asigTvx,
      idRri: this.idRri,
      borrado: this.borrado,
    };
  }
}
