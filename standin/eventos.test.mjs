// The stand-in's event writes take each event and calendar with every key of its writer (absent values as null) and
// its dates as "dd/MM/yyyy HH:mm:ss": one key left out, or a date in another form, is refused as the platform does.
import { describe, expect, it } from 'vitest';
import { standinDePruebas } from './pruebas.mjs';
import { curso, enCurso } from './lib/curso.mjs';

const st = standinDePruebas({ idCuenta: 104, reiniciar: true });

/**
 * Absent values are written as null because JSON.stringify keeps a null key and drops an undefined
 * one; with undefined, the "every key" rows would no longer send every key.
 */
const EVENTO = {
  idEvento: -1, cid: 7, nombre: 'Jornada de puertas abiertas', descripcion: null, lugar: 'Salón de actos', observaciones: null, mostrarDescripcion: false,
  publicado: false, year: curso(), propietario: null, notificado: false, idGoogle: null, publicarEnGoogle: false, todoElDia: false,
  fechaInicio: enCurso('12/03/2025 10:00:00'), fechaFin: enCurso('12/03/2025 12:00:00'), fechaPublicacion: null, visibilidad: 1, destinatarios: null, permisos: null,
  calendariosVisibles: null, calendarioPrincipal: null,
};
/**
 * These become eleven keys of the calendar below, with only `isOverwrite` true. `isVisible` is one
 * of them and is separate from the calendar's own `visible`, which has a row of its own.
 */
const BANDERAS = ['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded'];
const CALENDARIO = {
  ...Object.fromEntries(BANDERAS.map((b) => [b, b === 'isOverwrite'])),
  idCalendario: null, cid: 7, nombre: 'Actividades', descripcion: null, activo: true, borrado: false, principal: false, visible: false,
};
const USUARIO = JSON.stringify({ idComponente: 8001, tipoUsuario: 0, cid: 7 });

/**
 * Builds a copy without the key, so the shared constants stay whole for the other rows. The key is
 * really gone, not set to null, and that is the difference the 400 rows depend on.
 */
const sin = (o, clave) => Object.fromEntries(Object.entries(o).filter(([k]) => k !== clave));

/**
 * Values must already be text: an object given to `form.set` would turn into "[object Object]",
 * hence the JSON.stringify at the calls. No content type is set, since fetch adds the multipart
 * one with its boundary.
 */
async function enviar(path, campos) {
  const form = new FormData();
  for (const [k, v] of Object.entries(campos)) form.set(k, v);
  return (await fetch(`${st.url}/api/eventos${path}`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${st.token}` } })).status;
}

describe('the event writes of the stand-in', () => {
  it.each([
    ['every key', EVENTO, 200],
    ['the publication date left out', sin(EVENTO, 'fechaPublicacion'), 400],
    ['its start as an ISO date-time', { ...EVENTO, fechaInicio: enCurso('2025-03-12T10:00:00') }, 400],
  ])('a saved event with %s', async (_n, evento, status) => {
    expect(await enviar('/guardarEvento', { EVENTO: JSON.stringify(evento), USUARIOACCION: USUARIO })).toBe(status);
  });

  it.each([
    ['every key', EVENTO, 200],
    ['its place left out', sin(EVENTO, 'lugar'), 400],
  ])('a deleted event with %s', async (_n, evento, status) => {
    // The events go as a list even when there is one, and the id is spread last so that 9999
    // replaces the -1 of a new event.
    expect(await enviar('/borrarEventos', { EVENTOS: JSON.stringify([{ ...evento, idEvento: 9999 }]), BORRAR: 'true', USUARIOACCION: USUARIO })).toBe(status);
  });

  it.each([
    ['every key', CALENDARIO, 200],
    ['its edit flags left out', sin(CALENDARIO, 'isModified'), 400],
    ['its visible mark left out', sin(CALENDARIO, 'visible'), 400],
  ])('a saved calendar with %s', async (_n, calendario, status) => {
    expect(await enviar('/guardarCalendario', { CALENDARIO: JSON.stringify(calendario) })).toBe(status);
  });
});
