import type { DateTime } from 'luxon';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

type OpcionesTramo = Partial<Omit<JornadaTramo, keyof BeanBase>>;

/** One slot of a working day as the server recorded it. */
export class JornadaTramo extends claseBean(BeanBase, 'JornadaTramo', {
  /** What the slot is. */
  asunto: C.texto(),
  inicio: C.fecha(),
  fin: C.fecha(),
  /** The slot's duration as the server computed it. */
  minutos: C.entero(),
  firmar: C.booleano().defecto(false),
  comentario: C.texto(),
  lectivo: C.booleano().defecto(false),
  idEntidad: C.entero(),
  /** Exempt slots show a chip. */
  exento: C.booleano().defecto(false),
}) {
  constructor(opciones: OpcionesTramo = {}) {
    super();
    asignar<JornadaTramo>(this, opciones);
  }

  /**
   * The minutes the slots cover, a moment covered by several slots counted once: the slots with both ends, sorted
   * by start, are joined into spans while a slot starts strictly before the span's end; each span counts its whole
   * minutes on its own (seconds dropped). The slots themselves are left as they are.
   */
  static minutosTotalesSinSolape(tramos: readonly JornadaTramo[]): number {
    const conExtremos = tramos
      .filter((t): t is JornadaTramo & { inicio: DateTime; fin: DateTime } => t.inicio != null && t.fin != null)
      .map((t) => ({ inicio: t.inicio.toMillis(), fin: t.fin.toMillis() }))
      .sort((a, b) => a.inicio - b.inicio);
    if (conExtremos.length === 0) return 0;
    let total = 0;
    let { inicio, fin } = conExtremos[0];
    const cerrar = () => {
      total += Math.trunc((fin - inicio) / 60_000);
    };
    for (const t of conExtremos.slice(1)) {
      if (t.inicio < fin) {
        if (t.fin > fin) fin = t.fin;
      } else {
        cerrar();
        ({ inicio, fin } = t);
      }
    }
    cerrar();
    return total;
  }
}
