import type { DateTime } from 'luxon';
import type { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import { EnumTipoAusencia as Tipo } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';

// The texts that match absences to each other (never stored or sent) and the rules about agenda kinds.

const iso = (d: DateTime) => d.toISO({ includeOffset: true, suppressMilliseconds: false }) ?? '';

/** Start, end, related event ("0" when none), kind, subject and title, normalised, joined with "|". */
export function crearClave(inicio: DateTime, fin: DateTime, idEvento: number | null | undefined, tipo: EnumTipoAusencia, asigTvx: string | null | undefined, titulo: string | null | undefined): string {
  const asig = (asigTvx ?? '').trim().toUpperCase();
  const tit = (titulo ?? '').trim().replace(/\s+/g, ' ').toUpperCase();
  return [iso(inicio), iso(fin), idEvento == null ? '0' : String(idEvento), tipo.tipo, asig, tit].join('|');
}

/** The key of a manual span. */
export function crearClaveManual(inicio: DateTime, fin: DateTime): string {
  return `manual|${iso(inicio)}|${iso(fin)}`;
}

const T = EnumTipoItemCalendario;

/** The agenda kinds an absence can stand for. */
export function esTipoValido(tipo: EnumTipoItemCalendario | null | undefined): boolean {
  return tipo === T.ASIGNATURA || tipo === T.ACTIVIDAD_PROGRAMA || tipo === T.EVENTO || tipo === T.ACTIVIDAD_HORARIO || tipo === T.ACTIVIDAD_COMPLEMENTARIA;
}

/** The absence kind of an agenda kind, else of the fragments of a kind text. */
export function inferirTipoAusencia(tipo: EnumTipoItemCalendario | null | undefined, texto: string | null | undefined): EnumTipoAusencia {
  if (tipo === T.ASIGNATURA) return Tipo.horaAsignatura;
  if (tipo === T.ACTIVIDAD_COMPLEMENTARIA || tipo === T.ACTIVIDAD_HORARIO) return Tipo.horaActividadJornada;
  if (tipo === T.ACTIVIDAD_PROGRAMA) return Tipo.horaAcis;
  const t = (texto ?? '').toUpperCase();
  if (t.includes('MANUAL')) return Tipo.manual;
  if (t.includes('ACTIVIDAD_PROGRAMA') || t.includes('HORA_ACIS') || t.includes('ACIS')) return Tipo.horaAcis;
  if (t.includes('ASIGNATURA')) return Tipo.horaAsignatura;
  if (t.includes('ACTIVIDAD')) return Tipo.horaActividadJornada;
  return Tipo.sinTipo;
}

/** Two spans overlap for more than a touch. */
export function hayInterseccionReal(i1: DateTime, f1: DateTime, i2: DateTime, f2: DateTime): boolean {
  return i1.toMillis() < f2.toMillis() && i2.toMillis() < f1.toMillis();
}

/**
 * One title for titles of the same absence: titles equal but for case once; with a common prefix up to the
 * first title's last blank, the prefix and the remainders joined with "-"; otherwise all joined with "-".
 */
export function combinarTitulosPorPrefijo(titulos: readonly string[]): string {
  const vistos = new Set<string>();
  const lista: string[] = [];
  for (const t of titulos.map((x) => x.trim()).filter((x) => x !== '')) {
    const k = t.toUpperCase();
    if (vistos.has(k)) continue;
    vistos.add(k);
    lista.push(t);
  }
  lista.sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : a.toUpperCase() > b.toUpperCase() ? 1 : 0));
  if (lista.length === 0) return '';
  if (lista.length === 1) return lista[0];
  const blanco = lista[0].lastIndexOf(' ');
  if (blanco > 0) {
    const prefijo = lista[0].slice(0, blanco + 1);
    if (lista.every((t) => t.startsWith(prefijo))) {
      const restos = lista.map((t) => t.slice(prefijo.length)).filter((r) => r !== '');
      return restos.length === 0 ? prefijo.trimEnd() : prefijo + restos.join('-');
    }
  }
  return lista.join('-');
}
