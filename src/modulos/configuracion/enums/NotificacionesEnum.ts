/*
 * Holds the table of push notification kinds and answers which of them a platform offers. A
 * platform code is turned into a Plataformas member, and the table is then filtered by whether a
 * row's list holds that member, so opening a kind to another platform means editing its row alone.
 * A row also names its bean field through a closed union, so a misspelt field fails to compile.
 */
import { Plataformas } from '../../../configuracion/Plataformas';
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

const P = Plataformas;

/** The bean field that carries each kind. */
export type CampoNotificacion = 'nactividadcomp' | 'ntarea' | 'nanotacion' | 'ncalificacion' | 'ndocumento' | 'nnotaeval' | 'nmensaje' | 'neventocal' | 'npruebacalif';

/** The kinds of push notification the user can switch, with the platforms that offer each. */
export const NotificacionesEnum = enumeracion<{ traduccion: string; plataformas: readonly Plataformas[]; campo: CampoNotificacion }>()(
  'NotificacionesEnum',
  {
    ACT_COMPLEMENTARIAS: { codigo: 0, traduccion: 'noti_actcomplementarias', plataformas: [P.PELINOR, P.ALUMNOS], campo: 'nactividadcomp' },
    AGENDA: { codigo: 1, traduccion: 'noti_agenda', plataformas: [P.PELINOR, P.KIMBREL, P.ALUMNOS], campo: 'ntarea' },
    PARTE_ANOTACIONES: { codigo: 2, traduccion: 'noti_parteanotaciones', plataformas: [P.PELINOR, P.ALUMNOS], campo: 'nanotacion' },
    CALIFICACIONES: { codigo: 3, traduccion: 'noti_calificaciones', plataformas: [P.PELINOR, P.ALUMNOS], campo: 'ncalificacion' },
    DOCUMENTOS: { codigo: 4, traduccion: 'noti_documentos', plataformas: [P.PELINOR, P.KIMBREL, P.ALUMNOS], campo: 'ndocumento' },
    NOTAS_EVAL: { codigo: 5, traduccion: 'noti_notaseval', plataformas: [P.PELINOR, P.ALUMNOS], campo: 'nnotaeval' },
    MENSAJES: {
      codigo: 6,
      traduccion: 'noti_mensajes',
      plataformas: [P.TRAVENOR, P.PELINOR, P.RALVENA, P.ALUMNOS, P.ORVESTA, P.KIMBREL, P.GESTION_KIMBREL, P.INTRANET],
      campo: 'nmensaje',
    },
    EVENTOCAL: { codigo: 7, traduccion: 'noti_eventocal', plataformas: [P.PELINOR, P.KIMBREL, P.ALUMNOS], campo: 'neventocal' },
    PRUEBACALIF: { codigo: 9, traduccion: 'noti_pruebaCalif', plataformas: [P.PELINOR], campo: 'npruebacalif' },
  },
);
/**
 * Shares the constant's name, which TypeScript allows because types and values are separate
 * namespaces; one import brings both.
 */
export type NotificacionesEnum = MiembroDe<typeof NotificacionesEnum>;

/** The kinds offered on a platform (by its code), in table order. */
export function notificacionesDePlataforma(codigoPlataforma: number | null | undefined): NotificacionesEnum[] {
  const p = Plataformas.getEnum(codigoPlataforma);
  // The filter keeps table order, so code 4 lists PRUEBACALIF last, and a code whose member no row
  // names, such as 42, gives an empty list instead of an error.
  return NotificacionesEnum.values.filter((n) => n.plataformas.includes(p));
}
