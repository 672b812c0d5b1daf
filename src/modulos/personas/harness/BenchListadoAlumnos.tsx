import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { lector } from '../../../core/managers/http/lectores';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import type { AlumnosDatasourceInterface } from '../datasource/AlumnosDataSource';
import { ListadoAlumnosParams, ListadoAlumnosUI } from '../pantallas/alumnos/ListadoAlumnosUI';
import { filtroMisAlumnos } from '../pantallas/alumnos/MisAlumnosUI';

/** Number of students from the query (`?n=5000`), 50 when absent or not a whole number from 1 to 100,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 100_000 ? n : 50;
}

const num = (i: number) => String(i + 1).padStart(5, '0');

/** `n` students of five class groups, numbered in their names ("Alumno 00001 …"). */
function alumnos(n: number): Alumno[] {
  return Array.from(
    { length: n },
    (_, i) =>
      new Alumno({
        idUsuario: 100_000 + i,
        cid: 7,
        year: 2024,
        nombre: `Alumno ${num(i)}`,
        apellido1: 'Prueba',
        nombreCompleto: `Alumno ${num(i)} Prueba`,
        etapa: 'Educación Secundaria',
        curso: `${(i % 4) + 1}º ESO`,
        unidad: `${(i % 4) + 1}º ESO ${'ABCDE'[i % 5]}`,
        ordenEtapa: 1,
        ordenCurso: (i % 4) + 1,
        ordenUnidad: i % 5,
        numClase: (i % 30) + 1,
      }),
  );
}

/**
 * Page of the browser bench: the student list with `n` students, as a staff member's list screen shows them. The
 * students come from a data source of this page, which reads a ready answer with the list operation's reader on the
 * tap (as the list reads the server's); the pictures' requests are answered with nothing (no server).
 */
export default function BenchListadoAlumnos() {
  const [n] = useState(cantidad);
  // The list mounts on the tap, so the bench times what the tap costs.
  const [abierta, setAbierta] = useState(false);
  const [ds] = useState(() => {
    usarTransportePruebas(async () => Respuesta.fallo());
    const respuesta = alumnos(n).map((a) => a.toJson());
    return { getListadoAlumnos: async () => new Respuesta(lector.lista(Alumno)(respuesta)) } as unknown as AlumnosDatasourceInterface;
  });
  const [params] = useState(() => ListadoAlumnosParams({
    // No one is signed in on this page.
    filtro: filtroMisAlumnos(new Perfil()),
    titulo: 'Alumnado',
    listaAcciones: [],
    onTapAlumno: () => undefined,
  }));
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }} data-testid="bench-alumnos" data-n={n}>
      {abierta ? (
        <ListadoAlumnosUI params={params} fuente={() => ds} />
      ) : (
        <Button variant="contained" onClick={() => setAbierta(true)}>
          Abrir la lista
        </Button>
      )}
    </Box>
  );
}
