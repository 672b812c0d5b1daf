#!/usr/bin/env node
// Writes the colour roles that each edition's seed generates (src/estilos/rolesGenerados.json), so the app
// ships the result rather than the colour library. A unit test checks the file against the library.
import { writeFileSync } from 'node:fs';
import { Scheme, hexFromArgb } from '@material/material-color-utilities';

export const SEMILLAS = {
  TRAVENOR: 0xff2195f2,
  PELINOR: 0xfff67f08,
  ALUMNOS: 0xffbd00bc,
  RALVENA: 0xff009587,
  MATRICULA_VIRTUAL: 0xffe81e63,
  KIMBREL: 0xff466f83,
  GESTION_KIMBREL: 0xff2a424e,
  INTRANET: 0xffdc001b,
  GESTION_LIBROS: 0xfff4d764,
  RESERVA_LIBROS: 0xffffc028,
};

const ROLES = ['onPrimary', 'onSecondary', 'onPrimaryContainer', 'onSecondaryContainer', 'onError', 'surface', 'onSurface', 'outline'];

export function generarRoles() {
  const out = {};
  for (const [edicion, semilla] of Object.entries(SEMILLAS)) {
    const s = Scheme.light(semilla >>> 0);
    out[edicion] = Object.fromEntries(ROLES.map((r) => [r, hexFromArgb(s[r] >>> 0).toUpperCase()]));
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(new URL('../src/estilos/rolesGenerados.json', import.meta.url), JSON.stringify(generarRoles(), null, 2) + '\n');
  console.log('written src/estilos/rolesGenerados.json');
}
