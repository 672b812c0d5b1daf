/*
 * Holds the billing fields that two beans spread into their tables, and the payer bean built from
 * them. A payer is identified by invoice, person and person type, and `equals` and `hashCode` rest
 * on those three; its share and address play no part.
 */
import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean, hashValor, valoresIgualesCampo } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { Perfil } from '../../../../core/beans/Perfil';
import { EnumPais } from '../../enums/EnumPais';
import { EnumTipoDocumentoIdentificacion } from '../../enums/EnumTipoDocumentoIdentificacion';

/** The billing fields a payer and a customer share; `pais` and `tipoDocumento` are strict and never empty. */
export const camposFacturacion = {
  nombre: C.texto(),
  nif: C.texto(),
  direccion: C.texto(),
  cp: C.entero(),
  poblacion: C.texto(),
  provincia: C.texto(),
};

/**
 * A function rather than a constant, so each bean that calls it gets a field definition of its
 * own. An answer without `pais` reads as `EnumPais.es`.
 */
export const paisFacturacion = () => C.enumTexto((s) => EnumPais.porCodigo(s), (p: EnumPais) => p.codigo).defecto(EnumPais.es);
export const tipoDocumentoFacturacion = () =>
  C.enumCodigoEstricto(EnumTipoDocumentoIdentificacion).defecto(EnumTipoDocumentoIdentificacion.nifIva);

/** A payer of an invoice with its share. Equal to another payer of the same invoice and person, or to that person's profile. */
export class FactPagador extends claseBean(BeanPropiedadesExtendidas, 'FactPagador', {
  ...camposBanderas,
  idFactura: C.entero(),
  idPagador: C.entero(),
  tipoPagador: C.entero(),
  ...camposFacturacion,
  porcentaje: C.entero(),
  idProvincia: C.entero(),
  pais: paisFacturacion(),
  tipoDocumento: tipoDocumentoFacturacion(),
}) {
  constructor(opciones: Partial<Omit<FactPagador, keyof BeanPropiedadesExtendidas>> = {}) {
    super();
    asignar<FactPagador>(this, opciones as Partial<FactPagador>);
  }

  override equals(otro: unknown): boolean {
    if (otro === this) return true;
    // Two payers with the same three ids are equal even if one has `porcentaje` 50 and the other
    // 100.
    if (otro instanceof FactPagador) {
      return (
        valoresIgualesCampo(this.idFactura, otro.idFactura) &&
        valoresIgualesCampo(this.idPagador, otro.idPagador) &&
        valoresIgualesCampo(this.tipoPagador, otro.tipoPagador)
      );
    }
    if (otro instanceof Perfil) {
      // A profile has no invoice, so only person and type count. A profile without a type gives
      // null, which matches a payer whose `tipoPagador` is null too.
      return this.idPagador === otro.idUsuario && this.tipoPagador === (otro.tipoUsuario?.codigo ?? null);
    }
    return false;
  }

  override hashCode(): number {
    // Uses the same three fields as the payer comparison above; a field added to one must be added
    // to the other.
    return hashValor(this.idFactura) ^ hashValor(this.idPagador) ^ hashValor(this.tipoPagador);
  }
}
