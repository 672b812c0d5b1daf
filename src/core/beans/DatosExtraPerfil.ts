import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';

export const camposDatosExtraPerfil = {
  nombre: C.texto(),
  nombreCentro: C.texto(),
  /** The earliest school year the profile may browse. */
  yearMinimo: C.entero(),
  /** True once the user accepted the privacy policy; empty counts as not accepted. */
  politicaAceptada: C.booleano(),
};

/** The extra data the server attaches to a profile. */
export class DatosExtraPerfil extends claseBean(BeanBase, 'DatosExtraPerfil', camposDatosExtraPerfil) {}
