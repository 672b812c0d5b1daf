import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import { Mensaje } from '../beans/Mensaje';
import { EnumBandejaMensajeria } from '../enums/EnumBandejaMensajeria';
import { BandejaEntradaController } from '../pantallas/bandeja/BandejaEntradaController';
import { ListaMensajesWidget } from '../pantallas/bandeja/ListaMensajesWidget';
import { MemoriaBandeja } from '../pantallas/bandeja/memoriaBandeja';

/** Number of messages from the query (`?n=5000`), 50 when absent or not a whole number from 1 to 100,000. */
function cantidad(): number {
  const n = Number(new URLSearchParams(location.search).get('n'));
  return Number.isInteger(n) && n >= 1 && n <= 100_000 ? n : 50;
}

const num = (i: number) => String(i + 1).padStart(5, '0');

/** `n` messages a minute apart, every third unread, numbered in their subjects ("Mensaje 00001"...). */
function mensajes(n: number): Mensaje[] {
  const ahora = ahoraMadrid();
  return Array.from(
    { length: n },
    (_, i) =>
      new Mensaje({
        idMensaje: 10_000 + i,
        cid: 7,
        asunto: `Mensaje ${num(i)}`,
        fecha: ahora.minus({ minutes: i }),
        idRemitente: 8001,
        tipoRemitente: 0,
        nombreRemitente: 'Elena Soto Marín',
        leido: i % 3 !== 0,
        adjuntos: i % 4 === 0,
        favorito: i % 7 === 0,
      }),
  );
}

/**
 * Page of the browser bench: the inbox's list with a received tray of `n` messages, as the inbox screen shows it.
 * The tray is the inbox's own request, answered on this page with a ready tray and read by the tray operation as
 * the server's answer is.
 */
export default function BenchBandeja() {
  const [n] = useState(cantidad);
  // The list mounts on the tap, so the bench times what the tap costs.
  const [abierta, setAbierta] = useState(false);
  const [c] = useState(() => {
    const respuesta = mensajes(n).map((m) => m.toJson());
    // The tray operation's request is answered with the ready tray, in a task after the tap's (as an answer from
    // the network arrives); the pictures' requests with nothing (no server).
    usarTransportePruebas(async (p) => {
      await new Promise((ok) => setTimeout(ok, 0));
      return p.path === '/getMensajes' ? new Respuesta<unknown>(respuesta) : Respuesta.fallo();
    });
    // An inbox built before any tray is on show; the tap loads the received one.
    return new BandejaEntradaController({ bandeja: EnumBandejaMensajeria.ENTRADA, mensajes: [] }, new Perfil({ cid: 7, idUsuario: 6001 }), new MemoriaBandeja());
  });
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }} data-testid="bench-bandeja" data-n={n}>
      {abierta ? (
        <ListaMensajesWidget controller={c} esPersonal={false} />
      ) : (
        <Button variant="contained" onClick={() => {
            setAbierta(true);
            void c.cargar(EnumBandejaMensajeria.ENTRADA);
          }}>
          Abrir la lista
        </Button>
      )}
    </Box>
  );
}
