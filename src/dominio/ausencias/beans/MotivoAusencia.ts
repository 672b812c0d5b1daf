/*
 * Reads and writes absence reasons by hand, because the incoming maps vary in key names and in the
 * form of the origin. The reader checks integers and booleans with two strict helpers, falls back
 * to a second key or a default when a value is null, and leaves the origin to leerTipoMotivo,
 * which is lenient. The writer produces a single form: the main keys, with the origin as its
 * numeric code.
 */
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { EnumTipoComunicacion } from '../enums/EnumTipoComunicacion';
import { esMapaJson } from './personas';

/**
 * Null and undefined both give null, which lets the reader chain another key or a default with ??.
 * A wrong type throws instead of falling through, so '7' and 7.5 are both refused.
 */
function entero(v: unknown, clave: string): number | null {
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ErrorLecturaBean(clave, 'se esperaba un entero');
  return v;
}

function booleano(v: unknown, clave: string): boolean | null {
  if (v == null) return null;
  if (typeof v !== 'boolean') throw new ErrorLecturaBean(clave, 'se esperaba un booleano');
  return v;
}

/** The origin a reason applies to, from any of the forms the server sends it in (none when it says nothing). */
export function leerTipoMotivo(v: unknown): EnumTipoComunicacion | null {
  if (esMapaJson(v)) {
    // An integer id wins over codigo when the object has both.
    if (typeof v.id === 'number' && Number.isInteger(v.id)) return EnumTipoComunicacion.getEnum(v.id);
    if (typeof v.codigo !== 'string') return null;
    // This comparison is case-sensitive, unlike the one for plain text below. A codigo that
    // matches nothing counts as usuario, whereas an object without a text codigo gives null.
    return EnumTipoComunicacion.values.find((t) => t.traduccion === v.codigo) ?? EnumTipoComunicacion.usuario;
  }
  if (typeof v === 'number' && Number.isInteger(v)) return EnumTipoComunicacion.getEnum(v);
  if (typeof v === 'string') {
    const t = v.toLowerCase();
    if (t === 'centro' || t === 'comunicacion_centro' || t === 'sistema') return EnumTipoComunicacion.sistema;
    if (t === 'usuario' || t === 'comunicacion_usuario') return EnumTipoComunicacion.usuario;
    // Unmatched text falls back to usuario, so 'otro' gives usuario, while an unmatched number is
    // left to getEnum.
    return EnumTipoComunicacion.values.find((m) => m.name === t || m.traduccion.toLowerCase() === t) ?? EnumTipoComunicacion.usuario;
  }
  return null;
}

/** One absence reason of the centre. Its reader takes the alternative keys the server uses. */
export class MotivoAusencia extends claseBean(BeanBase, 'MotivoAusencia', {
  idMotivo: C.interno<number>(),
  codigo: C.interno<number>(),
  cid: C.interno<number>(),
  descripcion: C.interno<string>(),
  tipo: C.interno<EnumTipoComunicacion>(),
  vigencia: C.interno<boolean>().defecto(true),
  bloqueado: C.interno<boolean>().defecto(false),
  propioSC: C.interno<boolean>().defecto(false),
}) {
  static override fromJson<K extends abstract new (...args: never[]) => object>(this: K, json: unknown): InstanceType<K> {
    if (!esMapaJson(json)) throw new ErrorLecturaBean('', 'se esperaba un objeto', 'MotivoAusencia');
    const m = new MotivoAusencia();
    // The id key is looked at, and type-checked, just when idMotivo is missing or null.
    m.idMotivo = entero(json.idMotivo, 'idMotivo') ?? entero(json.id, 'id');
    m.codigo = entero(json.codigo, 'codigo');
    m.cid = entero(json.cid, 'cid');
    if (json.descripcion != null && typeof json.descripcion !== 'string') throw new ErrorLecturaBean('descripcion', 'se esperaba un texto');
    m.descripcion = (json.descripcion as string | undefined) ?? null;
    m.tipo = leerTipoMotivo(json.tipo);
    // The ?? operator skips null but keeps false, so { vigencia: false, activo: true } reads as
    // false.
    m.vigencia = booleano(json.vigencia, 'vigencia') ?? booleano(json.activo, 'activo') ?? true;
    m.bloqueado = booleano(json.bloqueado, 'bloqueado') ?? false;
    m.propioSC = booleano(json.propioSC, 'propioSC') ?? false;
    return m as unknown as InstanceType<K>;
  }

  override toJson(): Record<string, unknown> {
    return {
      idMotivo: this.idMotivo,
      codigo: this.codigo,
      cid: this.cid,
      descripcion: this.descripcion,
      tipo: this.tipo?.codigo ?? null,
      vigencia: this.vigencia,
      bloqueado: this.bloqueado,
      propioSC: this.propioSC,
    };
  }
}
