/**
 * The home screen's quick-access tiles, by code. Least form: members with their codes and the lookup by name
 * that the stored tiles use; the home screen completes each member with its translation key, icon, platforms and
 * the menu entry it requires, and `getEnum` (code, platform).
 */
export class AccesosRapidosEnum {
  private static readonly _values: AccesosRapidosEnum[] = [];
  private static readonly porNombre = new Map<string, AccesosRapidosEnum>();

  static readonly MENSAJES = new AccesosRapidosEnum('MENSAJES', 0);
  static readonly CALIFICACIONES = new AccesosRapidosEnum('CALIFICACIONES', 1);
  static readonly ACTAS = new AccesosRapidosEnum('ACTAS', 2);
  static readonly FORMULARIOS = new AccesosRapidosEnum('FORMULARIOS', 3);
  static readonly MISALUMNOS = new AccesosRapidosEnum('MISALUMNOS', 4);
  static readonly ANOTACIONES = new AccesosRapidosEnum('ANOTACIONES', 5);
  static readonly RECIBOS = new AccesosRapidosEnum('RECIBOS', 6);
  static readonly CALENDARIO = new AccesosRapidosEnum('CALENDARIO', 7);
  static readonly DOCUMENTACION = new AccesosRapidosEnum('DOCUMENTACION', 8);
  static readonly CONFIGURACION = new AccesosRapidosEnum('CONFIGURACION', 9);
  static readonly HORARIO = new AccesosRapidosEnum('HORARIO', 10);
  static readonly EQUIPOS = new AccesosRapidosEnum('EQUIPOS', 11);
  static readonly EVALUACIONES = new AccesosRapidosEnum('EVALUACIONES', 12);
  static readonly INFORMESDISCIPLINARIOS = new AccesosRapidosEnum('INFORMESDISCIPLINARIOS', 13);
  static readonly MISDATOS = new AccesosRapidosEnum('MISDATOS', 14);
  static readonly REGISTROJORNADA = new AccesosRapidosEnum('REGISTROJORNADA', 15);
  static readonly TUTORIAS = new AccesosRapidosEnum('TUTORIAS', 16);
  static readonly ANOTACIONESTVX = new AccesosRapidosEnum('ANOTACIONESTVX', 17);
  static readonly RESUMEN_AGENDA = new AccesosRapidosEnum('RESUMEN_AGENDA', 18);
  static readonly MIS_INSCRITOS = new AccesosRapidosEnum('MIS_INSCRITOS', 19);
  static readonly NOTIFICACIONES = new AccesosRapidosEnum('NOTIFICACIONES', 20);
  static readonly PROGRAMASATENCION = new AccesosRapidosEnum('PROGRAMASATENCION', 21);
  static readonly TVX_CALIFICACIONES = new AccesosRapidosEnum('TVX_CALIFICACIONES', 22);
  static readonly CARRITO = new AccesosRapidosEnum('CARRITO', 23);
  static readonly INSCRIPCIONES = new AccesosRapidosEnum('INSCRIPCIONES', 24);
  static readonly DESCONOCIDO = new AccesosRapidosEnum('DESCONOCIDO', -1);

  private constructor(
    readonly name: string,
    readonly codigo: number,
  ) {
    AccesosRapidosEnum._values.push(this);
    AccesosRapidosEnum.porNombre.set(name, this);
  }

  static get values(): readonly AccesosRapidosEnum[] {
    return AccesosRapidosEnum._values;
  }

  /** The member of that name (the form tiles are stored in), or none. */
  static byName(nombre: string | null | undefined): AccesosRapidosEnum | undefined {
    return nombre == null ? undefined : AccesosRapidosEnum.porNombre.get(nombre);
  }

  toString(): string {
    return `AccesosRapidosEnum.${this.name}`;
  }
}
