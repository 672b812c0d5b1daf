import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { esMapaJson } from './personas';

/** One uncovered gap of one absence, as the server computed it; kept and sent back unchanged. */
export class HuecoCobertura extends claseBean(BeanBase, 'HuecoCobertura', {
  idFalta: C.entero(),
  inicio: C.fecha(),
  fin: C.fecha(),
}) {
  constructor(opciones: Partial<Pick<HuecoCobertura, 'idFalta' | 'inicio' | 'fin'>> = {}) {
    super();
    asignar<HuecoCobertura>(this, opciones);
  }

  /** The gaps of an answer: anything but a list is none; elements that are not objects are skipped. */
  static leerLista(json: unknown): HuecoCobertura[] {
    if (!Array.isArray(json)) return [];
    return json.filter(esMapaJson).map((j) => HuecoCobertura.fromJson(j));
  }

  /** Each gap's map; no list gives null. */
  static listToJson(lista: readonly HuecoCobertura[] | null | undefined): Record<string, unknown>[] | null {
    return lista == null ? null : lista.map((h) => h.toJson());
  }
}
