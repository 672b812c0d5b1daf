import { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { avisarFallo } from '../../../core/datos/mensajes';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { AUAutorizacion } from '../beans/AUAutorizacion';
import type { AUComunicacion } from '../beans/AUComunicacion';
import type { AURespuesta } from '../beans/AURespuesta';
import { AutorizacionesDatasource, type AutorizacionesDatasourceInterface } from '../datasource/AutorizacionesDatasource';
import { EnumRespuestaControlAcceso } from '../enums/EnumRespuestaControlAcceso';
import { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

/** One row of the list: an authorisation of a communication, the response it opens (its first) and its read mark. */
export interface ItemAutorizacionDatos {
  comunicacion: AUComunicacion;
  autorizacion: AUAutorizacion;
  respuesta?: AURespuesta;
  /** With access control, read once the response's access was registered; always read otherwise. */
  leido: boolean;
}

const SIN_FECHA = DateTime.fromObject({ year: 0, month: 1, day: 1 }, { zone: 'Europe/Madrid' }).toMillis();

/**
 * The rows of the communications, in reply order, one per authorisation; newest first, undated last. A row opens
 * the listed profile's own response when the authorisation holds one (another recipient's may come first), else
 * its first.
 */
export function construirFilas(comunicaciones: readonly AUComunicacion[], perfil?: Perfil): ItemAutorizacionDatos[] {
  const propia = (a: AUAutorizacion) =>
    perfil ? a.respuestas.find((r) => r.destinatario.id === perfil.idUsuario && r.destinatario.tipo === perfil.tipoUsuario) : undefined;
  const filas: ItemAutorizacionDatos[] = [];
  for (const comunicacion of comunicaciones) {
    for (const autorizacion of comunicacion.autorizaciones) {
      const respuesta = propia(autorizacion) ?? autorizacion.respuestas[0];
      const leido = comunicacion.requiereControlAcceso ? respuesta?.accedido === EnumRespuestaControlAcceso.ACCEDIDO : true;
      filas.push({ comunicacion, autorizacion, respuesta, leido });
    }
  }
  const fecha = (f: ItemAutorizacionDatos) => f.autorizacion.fechaCreacion?.toMillis() ?? SIN_FECHA;
  return filas.sort((a, b) => fecha(b) - fecha(a));
}

/**
 * The screen's load: the rows of the communications addressed to `listado` as recipient (the profile the screen
 * lists), for the screen's profile. A reply without data is a failure like any other, and a failure says so.
 */
export async function cargarMisAutorizaciones(
  listado: Perfil,
  signal: AbortSignal,
  perfil: Perfil,
  ds: Pick<AutorizacionesDatasourceInterface, 'getMisAutorizaciones'> = AutorizacionesDatasource.instance,
): Promise<Respuesta<ItemAutorizacionDatos[]>> {
  const r = await ds.getMisAutorizaciones(listado, { signal, perfil });
  if (!r.correcto || !r.datos) {
    const fallo = Respuesta.falloDe<ItemAutorizacionDatos[]>(r);
    avisarFallo(fallo, 'Fallo');
    return fallo;
  }
  return new Respuesta(construirFilas(r.datos, listado));
}

/** My authorisations, built from one answer of the screen's load: its rows and the detail each one opens. */
export class MisAutorizacionesController extends ControladorCargado<ItemAutorizacionDatos[]> {
  constructor(
    filas: ItemAutorizacionDatos[],
    perfil: Perfil,
    /** The screen's load again (the detail closed, a pull). */
    private readonly recargar: () => Promise<unknown>,
    private readonly abrir: AbrirRuta = abrirRuta,
  ) {
    super(filas, perfil);
  }

  reload(): Promise<unknown> {
    return this.recargar();
  }

  /** Opens the detail of a row's response; the list reloads when it closes, whatever it returns. */
  async open(respuesta: AURespuesta): Promise<void> {
    const params = DetalleAutorizacionUIParams({
      idConfiguracion: respuesta.idComunicacion,
      destinatario: respuesta.destinatario.toPerfil(),
      relacionado: respuesta.relacionado.toPerfil(),
    });
    await this.abrir(NavigationRoutes.detalleAutorizacion, params);
    await this.reload();
  }
}
