import { enumeracion, type MiembroDe } from './enumeracion';

/**
 * The home screen's quick-access tiles, by code. Least form: members with their codes and the lookup by name
 * that the stored tiles use (their JSON form is the name); the home screen completes each member with its
 * translation key, icon, platforms and the menu entry it requires.
 */
export const AccesosRapidosEnum = enumeracion()(
  'AccesosRapidosEnum',
  {
    MENSAJES: { codigo: 0 },
    CALIFICACIONES: { codigo: 1 },
    ACTAS: { codigo: 2 },
    FORMULARIOS: { codigo: 3 },
    MISALUMNOS: { codigo: 4 },
    ANOTACIONES: { codigo: 5 },
    RECIBOS: { codigo: 6 },
    CALENDARIO: { codigo: 7 },
    DOCUMENTACION: { codigo: 8 },
    CONFIGURACION: { codigo: 9 },
    HORARIO: { codigo: 10 },
    EQUIPOS: { codigo: 11 },
    EVALUACIONES: { codigo: 12 },
    INFORMESDISCIPLINARIOS: { codigo: 13 },
    MISDATOS: { codigo: 14 },
    REGISTROJORNADA: { codigo: 15 },
    TUTORIAS: { codigo: 16 },
    ANOTACIONESTVX: { codigo: 17 },
    RESUMEN_AGENDA: { codigo: 18 },
    MIS_INSCRITOS: { codigo: 19 },
    NOTIFICACIONES: { codigo: 20 },
    PROGRAMASATENCION: { codigo: 21 },
    TVX_CALIFICACIONES: { codigo: 22 },
    CARRITO: { codigo: 23 },
    INSCRIPCIONES: { codigo: 24 },
    DESCONOCIDO: { codigo: -1 },
  },
  { json: 'name' },
);
export type AccesosRapidosEnum = MiembroDe<typeof AccesosRapidosEnum>;
