import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** How far the uploads under way are, over all of them: bytes sent and bytes to send, and since when. */
export interface EstadoSubidas {
  enviados: number;
  total: number;
  /** When the oldest upload under way started (milliseconds of the clock). */
  desde: number;
}

const enCurso = new Map<number, { enviados: number; total: number; desde: number }>();
let siguiente = 1;

/** The uploads under way (none: null); the shell shows their progress once one lasts more than a moment. */
export const progresoSubidas = new ValueNotifier<EstadoSubidas | null>(null);

function publicar(): void {
  if (enCurso.size === 0) {
    progresoSubidas.value = null;
    return;
  }
  let enviados = 0;
  let total = 0;
  let desde = Infinity;
  for (const s of enCurso.values()) {
    enviados += s.enviados;
    total += s.total;
    desde = Math.min(desde, s.desde);
  }
  progresoSubidas.value = { enviados, total, desde };
}

/** One upload starts; gives the handle its progress and end are told with. */
export function empezarSubida(total: number): number {
  const id = siguiente++;
  enCurso.set(id, { enviados: 0, total, desde: Date.now() });
  publicar();
  return id;
}

export function avanzarSubida(id: number, enviados: number, total: number): void {
  const s = enCurso.get(id);
  if (!s) return;
  s.enviados = enviados;
  if (total > 0) s.total = total;
  publicar();
}

export function terminarSubida(id: number): void {
  if (enCurso.delete(id)) publicar();
}
