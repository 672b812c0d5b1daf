import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** Settings of a bank-account question: the largest number of accounts the answer may list. */
export class BeanPropiedadesPreguntaTipoCuentaBancaria extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoCuentaBancaria', {
  numMaxAccounts: C.entero().defecto(1),
}) {}
