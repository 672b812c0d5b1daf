// The personal-data save of "/api/edicionDatos" that several modules call: the personal-data editor, and the
// virtual enrolment's new-student form (a student created with the virtual-enrolment origin).
import type { Plataformas } from '../../../configuracion/Plataformas';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { FiltroEdicionDatos } from '../beans/FiltroEdicionDatos';
import { EnumRespuestaActualizacionDatos } from '../enums/EnumRespuestaActualizacionDatos';

/** The numeric code of a profile's platform (a profile keeps it as a number or a member). */
export function plataformaDe(perfil: Perfil): unknown {
  const p = perfil.plataforma as unknown;
  return p != null && typeof p === 'object' && 'codigo' in p ? (p as { codigo: unknown }).codigo : p;
}

/** The outcome code of a save; no body is DESCONOCIDO, a body that is not a whole number does not read. */
const leerRespuestaGuardado = (d: unknown): EnumRespuestaActualizacionDatos =>
  d == null || d === '' ? EnumRespuestaActualizacionDatos.DESCONOCIDO : EnumRespuestaActualizacionDatos.getEnum(lector.entero(d));

const guardaDatos = operacion<{ parameters: Record<string, unknown>; imagen?: File | null }, EnumRespuestaActualizacionDatos | undefined>({
  nombre: 'EdicionDatosDataSource -> guardaDatos',
  endpoint: ApiEndpoint.edicionDatosPersonales,
  metodo: EnumHttpRequestType.post,
  path: '/updateDatosV2',
  // A photo travels as the file field IMAGEN; without one the body has no file part.
  peticion: ({ parameters, imagen }) => ({ parameters, files: imagen ? { IMAGEN: imagen } : {} }),
  leer: leerRespuestaGuardado,
});

/**
 * Saves a person's data (or creates one, `creacion`) through "/updateDatosV2": `FILTRO` is the request's JSON,
 * `PLATAFORMA` the given platform's code (else the call's profile's) and `IDESQUEMA` the given scheme (else the
 * call's profile's); an image travels as the file field `IMAGEN`.
 */
export function guardarDatosPersonales(
  filtro: FiltroEdicionDatos,
  imagen: File | null | undefined,
  plataforma: Plataformas | null | undefined,
  opciones: { idEsquema?: number | null } = {},
  llamada: OpcionesLlamada,
): Promise<Respuesta<EnumRespuestaActualizacionDatos | undefined>> {
  return guardaDatos(
    {
      parameters: {
        FILTRO: filtro.toJson(),
        PLATAFORMA: plataforma?.codigo ?? plataformaDe(llamada.perfil),
        IDESQUEMA: opciones.idEsquema ?? llamada.perfil.idEsquema,
      },
      imagen,
    },
    llamada,
  );
}
