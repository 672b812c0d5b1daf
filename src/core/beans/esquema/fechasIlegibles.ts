import { ErrorManager } from '../../managers/ErrorManager';
import type { Campo } from './Campo';

/** The bean whose table holds each date field, for the log entry. */
const beanDe = new WeakMap<Campo<unknown>, string>();
/** The date and colour fields whose unreadable text was already recorded: only the first one of each goes to the log. */
const registrados = new WeakSet<Campo<unknown>>();

export function nombrarCamposFecha(bean: string, campos: readonly Campo<unknown>[]): void {
  for (const c of campos) if (!beanDe.has(c)) beanDe.set(c, bean);
}

/**
 * A date text of a field that did not read (another format, an impossible date): the field reads as no date, and
 * the first such text of each field is recorded in the error log, so that a platform that changes its date format
 * shows up there. The entry gives the text's shape (digits as "d"), not the text itself.
 */
export function fechaIlegible(c: Campo<unknown>, texto: string): void {
  if (texto.trim() === '' || registrados.has(c)) return;
  registrados.add(c);
  const forma = texto.slice(0, 40).replace(/\d/g, 'd');
  ErrorManager.registerError('SerializationUtils -> fecha', `${beanDe.get(c) ?? '?'}.${c.claveJson ?? c.nombre}: fecha ilegible con la forma "${forma}"`);
}

/**
 * A colour text of a field that is not hexadecimal: the field reads as the transparent 0, and the first such text of
 * each field is recorded in the error log by its length only (the text may be anything).
 */
export function colorIlegible(c: Campo<unknown>, texto: string): void {
  if (texto.trim() === '' || registrados.has(c)) return;
  registrados.add(c);
  ErrorManager.registerError('SerializationUtils -> color', `${beanDe.get(c) ?? '?'}.${c.claveJson ?? c.nombre}: color ilegible de ${texto.length} caracteres`);
}
