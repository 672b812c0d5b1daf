import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { FormAlcanceRelacionado } from '../../beans/FormAlcanceRelacionado';
import type { FormInstancia } from '../../beans/FormInstancia';
import type { FormRespuesta } from '../../beans/FormRespuesta';
import type { Formulario } from '../../beans/Formulario';
import type { FormulariosDatasourceInterface } from '../../datasource/FormulariosDatasource';
import { EnumEstadoInstancia } from '../../enums/EnumEstadoInstancia';
import type { ConfiguracionVisualizador } from './ConfiguracionVisualizador';

/** What one load brings, applied at once when it is the newest. */
export interface DatosCarga {
  /** The form's detail for the recipient; null when the server answered without one (the form cannot be shown). */
  detalle: Formulario | null;
  /** The server's time of the detail answer (its Date header; the device clock when it has none). */
  ahoraServidor: DateTime;
  bloqueoAnonimo: boolean;
  /** The related scopes; undefined when they could not be loaded (the previous ones stay). */
  alcances?: FormAlcanceRelacionado[];
  instancia: FormInstancia | null;
  /** The default answers; undefined when not asked or not loaded (the previous ones stay). */
  respuestasDefecto?: FormRespuesta[];
}

/**
 * One load of a viewer for its host's settings: the form named by its id when the host gives none (read once:
 * the settings keep it) when there is a sheet, then, with a form and a sheet, `cargarVisualizador`. A failed read of the form
 * fails the load; without a form or a sheet there is nothing to show (null: the form is not available).
 */
export async function cargarHoja(
  ds: FormulariosDatasourceInterface,
  conf: ConfiguracionVisualizador,
  idInstancia: number | null,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<DatosCarga | null>> {
  if (!conf.instancia) return new Respuesta<DatosCarga | null>(null);
  if (conf.idFormulario != null && !conf.formulario) {
    const r = await ds.getFormulario(conf.cid, conf.idEsquema, conf.idFormulario, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<DatosCarga | null>(r);
    if (signal.aborted) return Respuesta.abandonada();
    conf.formulario = r.datos ?? null;
  }
  if (!conf.formulario) return new Respuesta<DatosCarga | null>(null);
  return cargarVisualizador(ds, conf, idInstancia, signal, perfil);
}

/**
 * The requests of one load of the viewer, in turn: the form's detail for its recipient, the related scopes and,
 * for a new or pending sheet, the default answers. The viewer applies the answer only when its load is the newest.
 * Only a failed detail request fails the load; a detail the server answered without a form is a load without a
 * form (the viewer says the form is not available, with no retry).
 */
export async function cargarVisualizador(
  ds: FormulariosDatasourceInterface,
  conf: ConfiguracionVisualizador,
  idInstancia: number | null,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<DatosCarga>> {
  const formulario = conf.formulario!;
  const destinatario = conf.destinatario ?? perfil;
  const det = await ds.getDetalleFormularioDestinatario(destinatario, formulario, conf.idEsquema, { signal, perfil });
  if (!det.correcto) return Respuesta.falloDe<DatosCarga>(det);
  const detalle = det.datos ?? null;
  const datos: DatosCarga = {
    detalle,
    ahoraServidor: det.serverTimestamp ?? ahoraMadrid(),
    bloqueoAnonimo: detalle != null && bloqueoAnonimo(conf, detalle, destinatario),
    instancia: null,
  };
  if (datos.bloqueoAnonimo) return new Respuesta(datos);
  const year = conf.year ?? formulario.year;
  const alc = await ds.getAlcancesCondicionales(
    {
      cid: formulario.cid,
      destinatario,
      idEsquema: conf.idEsquema,
      idRelacionado: conf.instancia?.idRelacionado,
      tipoRelacionado: conf.instancia?.tipoRelacionado,
      year,
    },
    { signal, perfil },
  );
  if (alc.correcto) datos.alcances = alc.datos ?? [];
  if (!detalle) return new Respuesta(datos);
  datos.instancia = elegirInstancia(conf, detalle, idInstancia, conf.destinatario);
  if (!datos.instancia || datos.instancia.estado === EnumEstadoInstancia.PENDIENTE) {
    const def = await ds.getValoresDefecto(destinatario, detalle, conf.idEsquema, year, { signal, perfil });
    if (def.correcto) datos.respuestasDefecto = def.datos ?? [];
  }
  return new Respuesta(datos);
}

/** The recipient's own sent sheet of an anonymous form is never shown to them. */
function bloqueoAnonimo(conf: ConfiguracionVisualizador, detalle: Formulario, destinatario: Perfil): boolean {
  try {
    const inst = conf.instancia;
    return (
      detalle.anonimo &&
      inst?.estado === EnumEstadoInstancia.CONTESTADA &&
      inst.idDestinatario === destinatario.idUsuario &&
      inst.tipoDestinatario === destinatario.tipoUsuario?.codigo
    );
  } catch (e) {
    ErrorManager.registerException('WidgetVisualizadorFormularioController -> bloqueoAnonimo', e);
    return false;
  }
}

/**
 * The sheet to show: the one with the given id (else the host's); for a perpetual form opened for a recipient
 * without an id, that recipient's existing sheet (else the host's). Without a list of sheets, the host's.
 */
function elegirInstancia(conf: ConfiguracionVisualizador, form: Formulario, idInstancia: number | null, destinatario: Perfil | null): FormInstancia | null {
  const lista = form.instancias;
  if (!lista) return conf.instancia;
  if (idInstancia != null) return lista.find((i) => i.idInstancia === idInstancia) ?? conf.instancia;
  if (!destinatario || !form.perpetuo) return conf.instancia;
  return (
    lista.find(
      (i) => i.idInstancia != null && i.idDestinatario === destinatario.idUsuario && i.tipoDestinatario === destinatario.tipoUsuario?.codigo,
    ) ?? conf.instancia
  );
}
