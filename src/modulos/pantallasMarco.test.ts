import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { modulos } from './index';

// Every screen a manifest lists is drawn by the screen frame (the frame runs its load and builds its controller
// from the loaded data and their profile; a filter page's `PaginaFiltro` runs the page's load on it), or it is listed
// here with the reason it has no load of its own.
const DADO = 'shows only the item its parameters hand it';
const FORMULARIO = 'a form: what the user enters is its state, and it only sends';
const DESARROLLO = 'a development room';
const MENU = 'a menu of screens and settings made on the device';

const SIN_MARCO: Readonly<Record<string, string>> = {
  conf_acercade: 'About: the edition and versions of the last visit show at once and each opening refreshes them, across profiles',
  conf_general: 'the device settings (language, start screen); a language change is sent',
  conf_gesperfil: "the signed-in profiles, the session's own list",
  conf_gesperfil_eliminarperfil: 'removes a profile: a question and a send',
  conf_notificaciones_ayuda: 'help text; each showing asks the settings screen beneath to read its settings again',
  conf_principal: MENU,
  configuracion: MENU,
  detalleCalendario: FORMULARIO,
  detalleEtiqueta: DADO,
  detallePermisoEvento: FORMULARIO,
  detalle_actividad_complementaria_alumno: DADO,
  detalle_asignacion_chat: 'shows the assignment it is handed; its messages only send',
  edicion_datos_familiares: FORMULARIO,
  eventosLrq: DADO,
  eventosMV: DADO,
  justificar_anotaciones: FORMULARIO,
  login: 'the sign-in: nothing to load before it',
  nuevoAlumnoMatricula: "a new student's form: the courses it offers are a load beside it",
  pagar_tpv_wev: "the card terminal's page, opened in its own window at the address it is handed",
  pruebas: DESARROLLO,
  redactar_mensaje: 'compose: what the user writes is its state; the address book opens on demand',
  seleccion_rango: 'a date range picker',
  test_room: DESARROLLO,
  test_room_estilos: DESARROLLO,
  test_room_idiomas: DESARROLLO,
  tutorias_acuerdos: FORMULARIO,
  widget_test: DESARROLLO,
};

const raiz = resolve(import.meta.dirname, '../..');
const MARCO = /\buseMarcoCarga\s*[<(]|<PantallaCarga\b|<CuerpoCarga\b|<PantallaHojaEditable\b|<PaginaFiltro\b/;

/** The screen's file, and the files of its own folder tree it imports, as text. */
function textos(archivo: string, vistos = new Set<string>()): string[] {
  if (vistos.has(archivo)) return [];
  vistos.add(archivo);
  let texto: string;
  try {
    texto = readFileSync(archivo, 'utf8');
  } catch {
    return [];
  }
  // What it imports from its own module's folder.
  const modulo = /^(.*\/src\/modulos\/[^/]+\/)/.exec(archivo)?.[1] ?? dirname(archivo);
  const propios = [...texto.matchAll(/from '(\.\.?\/[^']+)'/g)].map((m) => join(dirname(archivo), m[1])).filter((f) => f.startsWith(modulo));
  return [texto, ...propios.flatMap((p) => conExtension(p, vistos))];
}

function conExtension(archivo: string, vistos = new Set<string>()): string[] {
  return /\.tsx?$/.test(archivo) ? textos(archivo, vistos) : ['.tsx', '.ts'].flatMap((ext) => textos(archivo + ext, vistos));
}

const cargadores = (m: (typeof modulos)[number]): Array<[string, unknown]> => [
  ...Object.entries(m.pantallas ?? {}),
  ...Object.entries(m.rutas ?? {}).flatMap(([nombre, r]): Array<[string, unknown]> => (r.cargar ? [[nombre, r.cargar]] : [])),
];

const pantallas = modulos.flatMap((m) =>
  cargadores(m).map(([ruta, cargar]) => {
    const ruta_archivo = /import(?:__)?\(\s*"([^"]+)"|dynamic_import__\("([^"]+)"\)/.exec(String(cargar));
    // A loader that wraps its import (one that brings its controller along) is read from its manifest's text.
    const manifiesto = join(raiz, 'src/modulos', m.nombre, 'modulo.ts');
    const enTexto = new RegExp(`\\b${ruta}\\s*:[^\\n]*import\\('(\\.[^']+)'\\)`).exec(readFileSync(manifiesto, 'utf8'));
    const archivo = ruta_archivo ? join(raiz, ruta_archivo[1] ?? ruta_archivo[2]) : enTexto ? join(dirname(manifiesto), enTexto[1]) : '';
    return { ruta, archivo };
  }),
);

describe('the screens of the manifests', () => {
  it('are found by their file', () => {
    expect(pantallas.filter((p) => !p.archivo).map((p) => p.ruta)).toEqual([]);
  });

  it('are drawn by the screen frame, or listed with the reason they have no load of their own', () => {
    const sinMarco = pantallas.filter((p) => !conExtension(p.archivo).some((t) => MARCO.test(t))).map((p) => p.ruta);
    expect(sinMarco.filter((r) => !(r in SIN_MARCO)).sort()).toEqual([]);
  });

  it('lists only screens that are not on the frame', () => {
    const enMarco = pantallas.filter((p) => conExtension(p.archivo).some((t) => MARCO.test(t))).map((p) => p.ruta);
    expect(Object.keys(SIN_MARCO).filter((r) => enMarco.includes(r) || !pantallas.some((p) => p.ruta === r))).toEqual([]);
  });
});
