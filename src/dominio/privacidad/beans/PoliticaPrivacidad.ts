import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumTipoPolitica } from '../enums/EnumTipoPolitica';

/** A policy the server asks a profile to accept; `contenido` is its HTML text. An absent `tipo` is PRIVACIDAD. */
export class PoliticaPrivacidad extends claseBean(BeanBase, 'PoliticaPrivacidad', {
  id: C.entero(),
  cid: C.entero(),
  aceptada: C.booleano(),
  version: C.entero(),
  fecha: C.fecha(),
  contenido: C.texto(),
  plataforma: C.texto(),
  versionAceptada: C.entero(),
  tipo: C.enumCodigo(EnumTipoPolitica).defecto(EnumTipoPolitica.PRIVACIDAD),
}) {}
