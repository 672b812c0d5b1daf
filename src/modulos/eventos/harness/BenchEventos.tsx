import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Evento } from '../beans/Evento';
import type { EventosDatasourceInterface } from '../datasource/EventosDatasource';
import { cargarEventos, EventosController } from '../pantallas/lista/EventosController';
import { CuerpoEventos, FilasEventos } from '../pantallas/lista/ListaEventosWidget';
import { FiltroEvento } from '../beans/filtros';
import { Perfil } from '../../../core/beans/Perfil';

/** Number of events from the query (`?n=2000`), 50 when absent or not a whole number from 1 to 100,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 100_000 ? n : 50;
}

/** A school year of `n` events as the server sends them, numbered in their names ("Evento 00001"...). */
function respuesta(n: number): unknown[] {
  return Array.from({ length: n }, (_, i) => {
    const dia = String(1 + (i % 28)).padStart(2, '0');
    const mes = String(1 + (Math.floor(i / 28) % 12)).padStart(2, '0');
    return {
      idEvento: i + 1,
      cid: 7,
      nombre: `Evento ${String(i + 1).padStart(5, '0')}`,
      lugar: 'Salón de actos',
      descripcion: i % 2 ? '<p>Reunión <b>informativa</b></p>' : null,
      visibilidad: i % 3,
      fechaInicio: `${dia}/${mes}/2025 10:00:00`,
      fechaFin: `${dia}/${mes}/2025 12:00:00`,
      calendarioPrincipal: { idCalendario: 1, cid: 7, nombre: 'General' },
      permisos: [{ funcionalidad: 'ADM' }],
    };
  });
}

/** Page of the browser bench: the events list's body with `n` events, read and drawn as the list does with an answer. */
export default function BenchEventos() {
  const [n] = useState(cantidad);
  const [json] = useState(() => respuesta(n));
  const [c, setC] = useState<EventosController | null>(null);
  const abrir = () => {
    const ds = { getEventos: async () => new Respuesta(Evento.listFromJson(json)) } as unknown as EventosDatasourceInterface;
    const perfil = new Perfil({});
    const filtro = new FiltroEvento({});
    void cargarEventos(ds, filtro, new AbortController().signal, perfil).then((r) => {
      if (r.datos) setC(new EventosController(r.datos, perfil, { datasource: ds, recargar: async () => undefined, administrador: () => false }));
    });
  };
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }} data-testid="bench-eventos" data-n={n}>
      {c ? (
        <CuerpoEventos alBuscar={(t) => c.filtrarPorTexto(t)}>{(acordeon) => <FilasEventos c={c} acordeon={acordeon} />}</CuerpoEventos>
      ) : (
        <Button variant="contained" onClick={abrir}>
          Abrir los eventos
        </Button>
      )}
    </Box>
  );
}
