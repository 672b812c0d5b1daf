import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { paginaDePerfil } from '../../../core/componentes/perfilPantalla';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import { leerSolicitudes } from '../../../dominio/ausencias/datasource/lecturaSolicitudes';
import { datosResumen, type DatosResumen } from '../pantallas/resumen/datosResumen';
import { lunesDe } from '../comun/reglas/reglasResumen';
import { WidgetResumenGestionAusencias } from '../pantallas/resumen/WidgetResumenGestionAusencias';

/** Number of requests from the query (`?n=606`), 6 when absent or not a whole number from 1 to 10,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 10_000 ? n : 6;
}

/**
 * The answer of `n` covered one-hour requests of 150 workers over this week (Madrid), Monday to Sunday between
 * 08:00 and 14:00, as the server sends it.
 */
function respuesta(n: number): unknown[] {
  const lunes = lunesDe(ahoraMadrid());
  const texto = (dia: number, h: number) => SerializationUtils.dateTime2String(lunes.plus({ days: dia }).set({ hour: h }));
  return Array.from({ length: n }, (_, i) => {
    const dia = i % 7;
    const h = 8 + (Math.floor(i / 7) % 6);
    const tid = 3000 + (i % 150);
    const [desde, hasta] = [texto(dia, h), texto(dia, h + 1)];
    const persona = (id: number, nombre: string) => ({ idComponente: id, tipoUsuario: 0, cid: 7, nombreCompleto: nombre });
    return {
      id: 20000 + i,
      cid: 7,
      year: lunes.year,
      motivo: `Ausencia ${i + 1}`,
      borrada: false,
      estado: 4,
      tipoComunicacion: 1,
      condicionComunicacion: 1,
      usuario: persona(tid, `Trabajador ${String(i % 150).padStart(3, '0')}`),
      fechaInicioAdaptacionJornada: desde,
      fechaFinAdaptacionJornada: hasta,
      coberturaCompleta: true,
      estadoAnulacion: 0,
      permiteRecuperacionCompleta: false,
      ausencias: [
        {
          id: 200000 + i,
          cid: 7,
          year: lunes.year,
          tid,
          tipo: 13,
          estado: 4,
          fechaHoraInicio: desde,
          fechaHoraFin: hasta,
          horaIni: h * 60,
          horaFin: (h + 1) * 60,
          tidSustituto: 9,
          lstSustitutos: [{ idFaltaSustituto: 500000 + i, idFalta: 200000 + i, cid: 7, tidSustituto: 9, fechaIniSustituto: desde, fechaFinSustituto: hasta, horaIniSustituto: h * 60, horaFinSustituto: (h + 1) * 60, sustituto: persona(9, 'Lucía Herrero'), cambioSustituto: 1 }],
        },
      ],
    };
  });
}

/**
 * Page of the browser bench: the managers' week summary of `n` requests in this week, read and summarised as the
 * management screen does with an answer (the data source's reading of the requests, then the summary's data). The
 * summary's views read the page's profile, as on a routed page.
 */
function BenchResumenSemanal() {
  const [n] = useState(cantidad);
  // The answer is ready before the tap: the tap reads it and draws the summary.
  const [json] = useState(() => respuesta(n));
  const [datos, setDatos] = useState<DatosResumen | null>(null);
  const [semana, setSemana] = useState(() => ahoraMadrid());
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }} data-testid="bench-resumen" data-n={n}>
      {datos ? (
        <WidgetResumenGestionAusencias datos={datos} semana={semana} busqueda="" onCambioSemana={setSemana} onRefrescar={() => undefined} onGuardar={async () => undefined} />
      ) : (
        <Button variant="contained" onClick={() => void leerSolicitudes(json).then((s) => setDatos(datosResumen(s ?? [])))}>
          Abrir el resumen
        </Button>
      )}
    </Box>
  );
}

export default paginaDePerfil(BenchResumenSemanal);
