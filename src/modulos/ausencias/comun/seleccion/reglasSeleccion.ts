import { DateTime } from 'luxon';
import { aMadrid, ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import type { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { Estados } from '../../../../dominio/ausencias/enums/Estados';
import { minutosDelDia } from '../reglas/horas';

const minutos = (d: DateTime): number => minutosDelDia(d) ?? 0;

// The rules of the substitute selection: the absence's limits, the slots the ticked workers start with, the order
// of the candidates, the slot checks and the availability marks.

/** A worker's slot inside the absence. */
export interface RangoHorario {
  inicio: DateTime;
  fin: DateTime;
}

/** The absence's start and end as the selection takes them: now, or the start, for a text that does not read. */
export function limitesActividad(inicioTexto: string, finTexto: string, ahora: DateTime): RangoHorario {
  const leer = (t: string) => {
    const d = DateTime.fromISO(t, { zone: ZONA_MADRID });
    return d.isValid ? d : null;
  };
  const inicio = leer(inicioTexto) ?? aMadrid(ahora);
  const fin = leer(finTexto) ?? inicio;
  return { inicio, fin: fin < inicio ? inicio : fin };
}

/** The day of `dia` at `minutos` after midnight, or at `dia`'s own time when there are none. */
function enDia(dia: DateTime, minutos: number | null): DateTime {
  const d = aMadrid(dia);
  return minutos == null ? d : d.set({ hour: Math.trunc(minutos / 60), minute: minutos % 60, second: 0, millisecond: 0 });
}

/** The slot fitted to the absence: not before its start, not after its end, and never ending before it starts. */
export function ajustar(r: RangoHorario, act: RangoHorario): RangoHorario {
  const inicio = r.inicio < act.inicio ? act.inicio : r.inicio;
  let fin = r.fin > act.fin ? act.fin : r.fin;
  if (fin <= inicio) fin = inicio;
  return { inicio, fin };
}

/** The ticked workers and their slots from the absence's current slots that still count. */
export function tramosIniciales(actuales: readonly FaltaSustituto[], act: RangoHorario): Map<number, RangoHorario> {
  const m = new Map<number, RangoHorario>();
  for (const f of actuales) {
    if (f.tidSustituto == null || f.cambioSustituto === 0) continue;
    const inicio = enDia(f.fechaIniSustituto ?? act.inicio, f.horaIniSustituto);
    const fin = enDia(f.fechaFinSustituto ?? f.fechaIniSustituto ?? act.fin, f.horaFinSustituto);
    const a = inicio < act.inicio ? act.inicio : inicio;
    const b = fin > act.fin ? act.fin : fin;
    m.set(f.tidSustituto, { inicio: a, fin: b < a ? a : b });
  }
  return m;
}

/** The candidates shown: those whose name holds the text (any case), the ticked ones first, each group in server order. */
export function candidatosMostrados(candidatos: readonly PosibleSustitucion[], seleccionados: ReadonlySet<number>, texto: string): PosibleSustitucion[] {
  const q = texto.trim().toLowerCase();
  const l = q === '' ? [...candidatos] : candidatos.filter((p) => p.nombre.toLowerCase().includes(q));
  if (seleccionados.size === 0) return l;
  return [...l.filter((p) => seleccionados.has(p.tid)), ...l.filter((p) => !seleccionados.has(p.tid))];
}

/** A picked time of day kept within the absence's times of day. */
export function acotarMinutos(m: number, act: RangoHorario): number {
  return Math.min(Math.max(m, minutos(act.inicio)), minutos(act.fin));
}

/** The slot dialog's message for these times of day, or none when they are valid. */
export function validarTramo(inicio: number, fin: number, act: RangoHorario): string | null {
  if (inicio >= fin) return 'La hora de fin debe ser posterior a la de inicio.';
  if (inicio < minutos(act.inicio) || fin > minutos(act.fin)) return 'El tramo debe estar dentro del horario de la actividad.';
  return null;
}

/** The slot of two times of day: on the absence's day (its end's day when it spans several), fitted to it. */
export function construirTramo(inicio: number, fin: number, act: RangoHorario): RangoHorario {
  const diaFin = act.inicio.hasSame(act.fin, 'day') ? act.inicio : act.fin;
  return ajustar({ inicio: enDia(act.inicio, inicio), fin: enDia(diaFin, fin) }, act);
}

/** One availability mark of a candidate: its colour and the key of its tooltip. */
export interface Marca {
  color: string;
  clave: string;
}

const VERDE = '#37BD74';
const GRIS = 'grey';

const triestado = (e: Estados, claves: [string, string, string]): Marca =>
  e === Estados.SI ? { color: VERDE, clave: claves[0] } : e === Estados.PARCIAL ? { color: '#EE6725', clave: claves[1] } : { color: '#E8286B', clave: claves[2] };

/** The seven marks of a candidate, in their order: guard, availability, activity and subject timetables, course, stage, teacher. */
export function marcasCandidato(p: PosibleSustitucion): Marca[] {
  const disponibilidad: Marca =
    p.tipoJornada === 1
      ? { color: '#9C60C5', clave: 'vacaciones' }
      : p.tipoJornada === 2
        ? { color: '#C20516', clave: 'festivo' }
        : p.tipoJornada === 0
          ? { color: '#555555', clave: 'sin_jornada' }
          : p.tieneDesdoble
            ? { color: '#5D92C9', clave: 'aus_desdoble' }
            : p.tieneAusencia
              ? { color: '#E8286B', clave: 'ausente' }
              : p.tieneSustitucionAsignada
                ? { color: '#EE6725', clave: 'aus_ya_asignado' }
                : { color: VERDE, clave: 'disponible' };
  return [
    { color: p.tieneGuardia === Estados.SI ? VERDE : GRIS, clave: 'aus_guardia' },
    disponibilidad,
    triestado(p.tieneActividadAsignada, ['aus_con_horario_actividad', 'aus_horario_actividad_parcial', 'aus_sin_horario_actividad']),
    triestado(p.tieneHorarioAsignado, ['aus_con_horario_materia', 'aus_horario_materia_parcial', 'aus_sin_horario_materia']),
    { color: p.esMismoCurso ? VERDE : GRIS, clave: 'aus_mismo_curso' },
    { color: p.esMismaEtapa ? VERDE : GRIS, clave: 'aus_misma_etapa' },
    { color: p.esDocente ? VERDE : GRIS, clave: 'docente' },
  ];
}
