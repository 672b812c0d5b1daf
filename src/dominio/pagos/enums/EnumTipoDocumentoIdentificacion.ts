import { ValidadorDocumentos } from '../../../core/utilidades/ValidadorDocumentos';
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import type { EnumPais } from './EnumPais';

interface MetodosTipoDocumento {
  /**
   * Whether a document number is acceptable for this kind: a NIF/CIF must be a valid Spanish NIF, NIE or CIF in
   * Spain, or match the country's VAT-number format elsewhere; the other documents only need a number, except
   * "no censado", which needs none; an unknown kind never passes.
   */
  validate(numero: string, pais: EnumPais): boolean;
}

/** Kinds of identity document of an invoice party, by number; `codigoAeat` is the tax agency's two-digit code. */
export const EnumTipoDocumentoIdentificacion = enumeracion<{ codigoAeat: string; etiqueta: string; idioma: string }, MetodosTipoDocumento>()(
  'EnumTipoDocumentoIdentificacion',
  {
    nifIva: { codigo: 0, codigoAeat: '02', etiqueta: 'NIF/CIF', idioma: 'tipo_doc_nif' },
    pasaporte: { codigo: 1, codigoAeat: '03', etiqueta: 'Pasaporte', idioma: 'tipo_doc_pasaporte' },
    documentoOficial: {
      codigo: 2,
      codigoAeat: '04',
      etiqueta: 'Documento oficial de identificación expedido por el país o territorio de residencia',
      idioma: 'tipo_doc_oficial',
    },
    certificadoResidencia: { codigo: 3, codigoAeat: '05', etiqueta: 'Certificado de residencia', idioma: 'tipo_doc_residencia' },
    otroDocumento: { codigo: 4, codigoAeat: '06', etiqueta: 'Otro documento probatorio', idioma: 'tipo_doc_otro' },
    noCensado: { codigo: 5, codigoAeat: '07', etiqueta: 'No censado', idioma: 'tipo_doc_no_censado' },
    desconocido: { codigo: -1, codigoAeat: '', etiqueta: 'Desconocido', idioma: 'tipo_doc_desconocido' },
  },
  {
    defecto: 'desconocido',
    metodos: {
      validate(numero: string, pais: EnumPais): boolean {
        switch (this.codigo) {
          case 0:
            if (numero.trim() === '') return false;
            return pais.codigo === 'ES' ? ValidadorDocumentos.validaDocumentoOficial(numero).isValid : ValidadorDocumentos.validarNifIva(numero, pais.codigo);
          case 5:
            return true;
          case -1:
            return false;
          default:
            return numero.trim() !== '';
        }
      },
    },
  },
);
export type EnumTipoDocumentoIdentificacion = MiembroDe<typeof EnumTipoDocumentoIdentificacion>;
