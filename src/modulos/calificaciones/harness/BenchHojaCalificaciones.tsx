import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { Actividad } from '../../../dominio/actividades/beans/Actividad';
import { CalificacionesActividadParams } from '../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';

cablearMarco();

/** Number of students from the query (`?n=400`), 40 when absent or not a whole number from 1 to 5,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 5_000 ? n : 40;
}

const ENTIDADES = 30;
const CALIFICADAS = 15;
const NIVELES = [
  { valor: 2, descripcion: 'Insuficiente', abreviatura: 'IN', rangoInf: 0, rangoSup: 4.99, color: '#e8286b' },
  { valor: 5, descripcion: 'Suficiente', abreviatura: 'SU', rangoInf: 5, rangoSup: 5.99, color: '#ff9b37' },
  { valor: 6, descripcion: 'Bien', abreviatura: 'BI', rangoInf: 6, rangoSup: 6.99, color: '#efd008' },
  { valor: 7.5, descripcion: 'Notable', abreviatura: 'NT', rangoInf: 7, rangoSup: 8.99, color: '#0391f9' },
  { valor: 10, descripcion: 'Sobresaliente', abreviatura: 'SB', rangoInf: 9, rangoSup: 10, color: '#043e69' },
].map((n) => ({ idEscala: 3, ...n }));

/** A task graded by 30 entities on a five-level scale, as the activity actions hand it to the sheet. */
function actividadJson() {
  return {
    id: 1002,
    nombre: 'Trabajo de fracciones',
    tipo: 1,
    notaUnica: false,
    idEscala: 3,
    tarea: true,
    recuperacion: false,
    orden: 2,
    evaluacion: { id: 1, nombre: '1ª evaluación', boletinDisponible: true },
    asignatura: { asig: 'MAT1', cid: 7, year: 2024, nombre: 'Matemáticas 1º', abreviatura: 'MAT', color: '#1e88e5' },
    entidadesFinalistas: Array.from({ length: ENTIDADES }, (_, k) => ({
      idEntidad: 101 + k,
      descripcion: `Criterio ${k + 1}`,
      orden: k + 1,
      tipoEntidad: 1,
      abreviatura: `C${k + 1}`,
      color: '#607d8b',
    })),
  };
}

/**
 * The sheet's answer for `n` students numbered in their names ("Alumno 00001 …"), two class groups, half of the
 * 30 entities graded and a delivery in every row, as the server sends it.
 */
function hojaJson(n: number) {
  const actividad = actividadJson();
  const calificaciones = Array.from({ length: n }, (_, i) => {
    const nota = (k: number) => NIVELES[(i + k) % NIVELES.length].valor;
    const unidad = i % 2 === 0 ? 'U-1A' : 'U-1B';
    return {
      fecha: '01/10/2024 00:00:00',
      alumno: {
        idUsuario: 100_000 + i,
        tipoUsuario: 2,
        cid: 7,
        year: 2024,
        editable: true,
        nombreCompleto: `Alumno ${String(i + 1).padStart(5, '0')} Prueba`,
        numClase: (i % 30) + 1,
        unidadTvx: unidad,
        unidad: unidad === 'U-1A' ? '1º ESO A' : '1º ESO B',
      },
      entidades: actividad.entidadesFinalistas.map((e, k) => ({
        id: e.idEntidad,
        nombre: e.abreviatura,
        descripcion: e.descripcion,
        ...(k < CALIFICADAS ? { notaNumerica: nota(k), notaPublicada: String(nota(k)) } : {}),
      })),
      tarea: { estado: i % 4 },
    };
  });
  return { actividad, escala: { id: 3, nombre: 'Cualitativa de 1º ESO', niveles: NIVELES }, calificaciones };
}

/**
 * Page of the browser bench: the frame with its router and a button that opens the grade sheet of a task of `n`
 * students graded by 30 entities. The sheet's answer is made before the tap and handed to the sheet's load when it
 * asks (read into beans then, as an answer from the server is); every other request is answered with nothing.
 */
export default function BenchHojaCalificaciones() {
  const [n] = useState(cantidad);
  const [texto] = useState(() => JSON.stringify(hojaJson(n)));
  const [listo] = useState(() => {
    usarTransportePruebas(async (p) => (p.path === '/getCalificacionesActividad' ? new Respuesta<unknown>(JSON.parse(texto)) : Respuesta.fallo()));
    return true;
  });
  const abrir = () => {
    const params = CalificacionesActividadParams({ actividad: Actividad.fromJson(actividadJson()) });
    NavigationManager.getInstance()
      .push(NavigationRoutes.calificaciones_actividad, { params })
      .catch((e) => ErrorManager.registerException('BenchHojaCalificaciones', e));
  };
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }} data-testid="bench-hoja" data-n={n}>
      <Button variant="contained" disabled={!listo} onClick={abrir}>
        Abrir la hoja
      </Button>
      <Box sx={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Calificaciones" body={<VistaEnrutador />} />
      </Box>
    </Box>
  );
}
