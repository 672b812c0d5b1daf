/** The state an `OrdenableChip` shows; its owner steps it. */
export class EstadosOrdenacion {
  static readonly ACTIVADO = new EstadosOrdenacion('ACTIVADO');
  static readonly DESACTIVADO = new EstadosOrdenacion('DESACTIVADO');
  static readonly ASCENDENTE = new EstadosOrdenacion('ASCENDENTE');
  static readonly DESCENDENTE = new EstadosOrdenacion('DESCENDENTE');
  static readonly values = [
    EstadosOrdenacion.ACTIVADO,
    EstadosOrdenacion.DESACTIVADO,
    EstadosOrdenacion.ASCENDENTE,
    EstadosOrdenacion.DESCENDENTE,
  ];

  private constructor(readonly name: string) {}

  /** The step of a sorting chip: DESACTIVADO -> ASCENDENTE -> DESCENDENTE -> DESACTIVADO; ACTIVADO stays. */
  static siguienteOrden(e: EstadosOrdenacion): EstadosOrdenacion {
    if (e === EstadosOrdenacion.DESACTIVADO) return EstadosOrdenacion.ASCENDENTE;
    if (e === EstadosOrdenacion.ASCENDENTE) return EstadosOrdenacion.DESCENDENTE;
    if (e === EstadosOrdenacion.DESCENDENTE) return EstadosOrdenacion.DESACTIVADO;
    return e;
  }

  /** The step of an on/off chip. */
  static alternar(e: EstadosOrdenacion): EstadosOrdenacion {
    return e === EstadosOrdenacion.ACTIVADO ? EstadosOrdenacion.DESACTIVADO : EstadosOrdenacion.ACTIVADO;
  }

  static getEnum(name: string): EstadosOrdenacion {
    return EstadosOrdenacion.values.find((s) => s.name === name) ?? EstadosOrdenacion.DESACTIVADO;
  }
}
