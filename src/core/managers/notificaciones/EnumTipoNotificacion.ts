import tabla from './tiposNotificacion.json';

/** What a kind does when its message arrives (the same table drives the Android messaging service). */
export type AccionRecepcion =
  | 'contadores'
  | 'pruebaPush'
  | 'borrarCuentasYAutenticacion'
  | 'borrarCuentas'
  | 'borrarCache'
  | 'borrarPreferencias'
  | null;

interface FilaTipo {
  codigo: number;
  miembro: string;
  clase: string;
  ruta: string | null;
  alRecibir: string | null;
  visible: string;
}

/** The push-notification kinds with their numeric codes; any other code is `UNKNOWN`. */
export class EnumTipoNotificacion {
  private static readonly porCodigo = new Map<number, EnumTipoNotificacion>();
  private static readonly _values: EnumTipoNotificacion[] = [];

  static readonly CALIFICACION = EnumTipoNotificacion.de('CALIFICACION');
  static readonly EVENTOCAL = EnumTipoNotificacion.de('EVENTOCAL');
  static readonly INFORMEDISCP = EnumTipoNotificacion.de('INFORMEDISCP');
  static readonly MENSAJE = EnumTipoNotificacion.de('MENSAJE');
  static readonly DOCUMENTO = EnumTipoNotificacion.de('DOCUMENTO');
  static readonly ENTREVISTA = EnumTipoNotificacion.de('ENTREVISTA');
  static readonly NOTAEVAL = EnumTipoNotificacion.de('NOTAEVAL');
  static readonly ANOTACION = EnumTipoNotificacion.de('ANOTACION');
  static readonly ACTIVIDADCOMP = EnumTipoNotificacion.de('ACTIVIDADCOMP');
  static readonly TAREA = EnumTipoNotificacion.de('TAREA');
  static readonly PRUEBACALIF = EnumTipoNotificacion.de('PRUEBACALIF');
  static readonly TEST_REGISTRO_LIRRA = EnumTipoNotificacion.de('TEST_REGISTRO_LIRRA');
  static readonly FORMULARIO = EnumTipoNotificacion.de('FORMULARIO');
  static readonly BORRAR_SQLITE = EnumTipoNotificacion.de('BORRAR_SQLITE');
  static readonly BORRAR_USUARIOS = EnumTipoNotificacion.de('BORRAR_USUARIOS');
  static readonly BORRAR_CACHE = EnumTipoNotificacion.de('BORRAR_CACHE');
  static readonly BORRAR_PREFERENCIAS = EnumTipoNotificacion.de('BORRAR_PREFERENCIAS');
  static readonly UNKNOWN = EnumTipoNotificacion.crear(tabla.desconocido as FilaTipo);

  private constructor(
    readonly name: string,
    readonly codigo: number,
    /** Class name of the kind (also the Apple notification category). */
    readonly clase: string,
    /** Name of the route a tap opens, or null. */
    readonly nombreRuta: string | null,
    readonly alRecibir: AccionRecepcion,
    /** False for the clearing kinds, which are never shown. */
    readonly mostrable: boolean,
  ) {}

  private static crear(f: FilaTipo): EnumTipoNotificacion {
    const e = new EnumTipoNotificacion(f.miembro, f.codigo, f.clase, f.ruta, f.alRecibir as AccionRecepcion, f.visible !== 'nunca');
    EnumTipoNotificacion.porCodigo.set(f.codigo, e);
    EnumTipoNotificacion._values.push(e);
    return e;
  }

  private static de(miembro: string): EnumTipoNotificacion {
    const f = (tabla.tipos as FilaTipo[]).find((t) => t.miembro === miembro);
    if (!f) throw new Error(`Notification kind missing from its table: ${miembro}`);
    return EnumTipoNotificacion.crear(f);
  }

  static get values(): readonly EnumTipoNotificacion[] {
    return EnumTipoNotificacion._values;
  }

  static getEnum(codigo: number | null | undefined): EnumTipoNotificacion {
    if (codigo == null) return EnumTipoNotificacion.UNKNOWN;
    return EnumTipoNotificacion.porCodigo.get(codigo) ?? EnumTipoNotificacion.UNKNOWN;
  }

  toString(): string {
    return `EnumTipoNotificacion.${this.name}`;
  }
}
