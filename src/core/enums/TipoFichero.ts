/** Kinds of attached files. */
export class TipoFichero {
  private static readonly _values: TipoFichero[] = [];

  static readonly ARCHIVO = new TipoFichero('ARCHIVO', ['file://'], 'f_archivo', 0, 'cloud_download', 'red');
  static readonly WEB = new TipoFichero('WEB', ['http://', 'https://'], 'f_web', 1, 'link', 'teal');
  /** A file kept in the platform's file store; its address comes from the files data source. */
  static readonly ARCHIVO_SGF = new TipoFichero('ARCHIVO_SGF', ['file://'], 'f_archivo', 2, 'cloud_download', 'red');
  static readonly DESCONOCIDO = new TipoFichero('DESCONOCIDO', [], 'f_desconocido', -1, 'priority_high', 'amber');

  private constructor(
    readonly name: string,
    readonly prefijos: readonly string[],
    readonly traduccion: string,
    readonly codigo: number,
    readonly icono: string,
    readonly color: string,
  ) {
    TipoFichero._values.push(this);
  }

  static get values(): readonly TipoFichero[] {
    return TipoFichero._values;
  }

  static getEnum(codigo: number | null | undefined): TipoFichero {
    if (codigo == null) return TipoFichero.DESCONOCIDO;
    return TipoFichero._values.find((v) => v.codigo === codigo) ?? TipoFichero.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `TipoFichero.${this.name}`;
  }
}
