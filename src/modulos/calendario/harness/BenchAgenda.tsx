import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { CalendarD } from '../../../core/componentes/calendario/CalendarD';
import { CalendarDController } from '../../../core/componentes/calendario/CalendarDController';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import { Calendario } from '../../../dominio/calendario/beans/Calendario';
import { gruposYTarjetas, mostrar } from '../pantallas/comunes';

/** Number of items from the query (`?n=5000`), 50 when absent or not a whole number from 1 to 100,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 100_000 ? n : 50;
}

/**
 * The answer of a school year of `n` school events from today, up to ten a day, numbered in their titles ("Evento
 * 00001"...), as the server sends it.
 */
function respuesta(n: number): unknown[] {
  const hoy = DateTimeExtension.startOfDay(ahoraMadrid());
  const dias = Array.from({ length: 365 }, (_, d) => SerializationUtils.dateTime2String(hoy.plus({ days: d })).slice(0, 10));
  const items = Array.from({ length: n }, (_, i) => ({
    tipo: 17,
    id: i + 1,
    titulo: `Evento ${String(i + 1).padStart(5, '0')}`,
    subtitulo: 'Salón de actos',
    abreviatura: 'EV',
    color: '#1565C0',
    leido: i % 3 !== 0,
    idPropietario: 5101 + (i % 2),
    tipoPropietario: 2,
    fechaInicio: `${dias[Math.floor(i / 10) % 365]} ${String(8 + (i % 10)).padStart(2, '0')}:00:00`,
  }));
  return [{ id: 1, nombre: 'Agenda', icono: null, items }];
}

/** Page of the browser bench: the weekly agenda's calendar with a school year of `n` items, read and built as the agenda does. */
export default function BenchAgenda() {
  const [n] = useState(cantidad);
  const [abierta, setAbierta] = useState(false);
  const [c] = useState(() => new CalendarDController());
  // The answer is ready before the tap: it is read and its cards built once the tap's task is over, as the agenda
  // reads an answer from the network when it arrives and builds its cards.
  const [json] = useState(() => respuesta(n));
  const abrir = () => {
    setTimeout(() => {
      const { grupos, tarjetas } = gruposYTarjetas(Calendario.listFromJson(json), { onRecargar: () => undefined, fechaCalendario: null, showOwner: true });
      mostrar(c, grupos, tarjetas);
      setAbierta(true);
    }, 0);
  };
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }} data-testid="bench-agenda" data-n={n}>
      {abierta ? (
        <CalendarD controller={c} mostrarCabecerasFecha onDiaSeleccionado={() => undefined} onRecargar={() => undefined} />
      ) : (
        <Button variant="contained" onClick={abrir}>
          Abrir la agenda
        </Button>
      )}
    </Box>
  );
}
