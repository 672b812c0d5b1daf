import tabla from './tiposNotificacion.json';
import { enumeracion, type MiembroDe } from '../../enums/enumeracion';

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

interface CamposTipo {
  /** Class name of the kind (also the Apple notification category). */
  clase: string;
  /** Name of the route a tap opens, or null. */
  nombreRuta: string | null;
  alRecibir: AccionRecepcion;
  /** False for the clearing kinds, which are never shown. */
  mostrable: boolean;
}

function campos(f: FilaTipo): { codigo: number } & CamposTipo {
  const alRecibir = f.alRecibir as AccionRecepcion;
  return { codigo: f.codigo, clase: f.clase, nombreRuta: f.ruta, alRecibir, mostrable: f.visible !== 'nunca' };
}

function de(miembro: string): { codigo: number } & CamposTipo {
  const f = (tabla.tipos as FilaTipo[]).find((t) => t.miembro === miembro);
  if (!f) throw new Error(`Notification kind missing from its table: ${miembro}`);
  return campos(f);
}

/** The push-notification kinds with their numeric codes; any other code is `UNKNOWN`. */
export const EnumTipoNotificacion = enumeracion<CamposTipo>()(
  'EnumTipoNotificacion',
  {
    CALIFICACION: de('CALIFICACION'),
    EVENTOCAL: de('EVENTOCAL'),
    INFORMEDISCP: de('INFORMEDISCP'),
    MENSAJE: de('MENSAJE'),
    DOCUMENTO: de('DOCUMENTO'),
    ENTREVISTA: de('ENTREVISTA'),
    NOTAEVAL: de('NOTAEVAL'),
    ANOTACION: de('ANOTACION'),
    ACTIVIDADCOMP: de('ACTIVIDADCOMP'),
    TAREA: de('TAREA'),
    PRUEBACALIF: de('PRUEBACALIF'),
    TEST_REGISTRO_LIRRA: de('TEST_REGISTRO_LIRRA'),
    FORMULARIO: de('FORMULARIO'),
    BORRAR_SQLITE: de('BORRAR_SQLITE'),
    BORRAR_USUARIOS: de('BORRAR_USUARIOS'),
    BORRAR_CACHE: de('BORRAR_CACHE'),
    BORRAR_PREFERENCIAS: de('BORRAR_PREFERENCIAS'),
    UNKNOWN: campos(tabla.desconocido as FilaTipo),
  },
  { defecto: 'UNKNOWN' },
);
export type EnumTipoNotificacion = MiembroDe<typeof EnumTipoNotificacion>;
