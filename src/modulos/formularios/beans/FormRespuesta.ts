import type { FicheroDispositivo } from '../../../core/beans/Fichero';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { claseBean, hashValor } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { EnumTipoPregunta } from '../enums/EnumTipoPregunta';

/** Reads `binario` from its Base64 text; any other kind of value fails the read. */
function leerBinario(bean: { binario: Uint8Array | null }, json: Record<string, unknown>): void {
  const v = json.binario;
  if (v == null) return;
  if (typeof v !== 'string') throw new ErrorLecturaBean('binario', 'se esperaba texto Base64', 'FormRespuesta');
  try {
    bean.binario = SerializationUtils.Uint8ListfromJson(v);
  } catch {
    throw new ErrorLecturaBean('binario', 'texto Base64 no válido', 'FormRespuesta');
  }
}

export interface DatosFormRespuesta {
  idPregunta: number;
  tipoPregunta: EnumTipoPregunta;
  comentario?: string | null;
  respuesta?: string | null;
  valor?: string | null;
  orden?: number;
  idInstancia?: number | null;
  binario?: Uint8Array | null;
  file?: FicheroDispositivo | null;
}

/**
 * One answer of a sheet. `valor` is its plain value (what conditions compare), `respuesta` the JSON text of the
 * question type's own answer, `binario` raw bytes (a signature) and `file` a file picked on the device, which
 * never travels in the JSON but as an upload. `isDeleted` marks an answer whose file the user removed,
 * `isModified` one that carries a newly picked file. Equal when the question and the `respuesta` text are.
 */
export class FormRespuesta extends claseBean(
  BeanPropiedadesExtendidas,
  'FormRespuesta',
  {
    ...camposBanderas,
    idInstancia: C.entero(),
    idPregunta: C.entero().requerido(),
    tipoPregunta: C.enumCodigo(EnumTipoPregunta).defecto(EnumTipoPregunta.DESCONOCIDO),
    valor: C.texto(),
    comentario: C.texto(),
    orden: C.entero().defecto(0),
    respuesta: C.texto(),
    /** Written as the list of its byte values, read from Base64 text (by the hooks below). */
    binario: C.interno<Uint8Array>(),
    file: C.interno<FicheroDispositivo>(),
  },
  { igualdad: ['idPregunta', 'respuesta'], despuesDeLeer: leerBinario },
) {
  constructor(datos?: DatosFormRespuesta) {
    super();
    if (!datos) return;
    this.idPregunta = datos.idPregunta;
    this.tipoPregunta = datos.tipoPregunta;
    this.comentario = datos.comentario ?? null;
    this.respuesta = datos.respuesta ?? null;
    this.valor = datos.valor ?? null;
    this.orden = datos.orden ?? 0;
    this.idInstancia = datos.idInstancia ?? null;
    this.binario = datos.binario ?? null;
    this.file = datos.file ?? null;
  }

  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    j.binario = SerializationUtils.Uint8ListtoJson(this.binario);
    return j;
  }

  override hashCode(): number {
    return hashValor(this.idPregunta);
  }
}
