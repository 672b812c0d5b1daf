/*
 * Draws the change history of the event received in the route's parameters. The frame's load asks
 * the datasource for the log by the event's id, and the answer passes unchanged to the body, which
 * draws one block per entry in the order received. Each block shows who acted, when, the action as
 * a coloured chip, and the old and new values after they are turned into readable text. The screen
 * only reads; it changes nothing in the event.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ChipD } from '../../../../core/componentes/ChipD';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { EventoLog } from '../../beans/Evento';
import { FiltroEventoLog } from '../../beans/filtros';
import { EventosDatasource } from '../../datasource/EventosDatasource';
import { fechaLog } from '../../utils/Eventosutils';
import { LogEventoUIParams } from '../parametros';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * The same parameter type that the events list fills with a card's event when it opens this route.
 */
export const parametros = { tipo: LogEventoUIParams };

/** A logged value as shown: "Sí" for "true", "No" for "false", otherwise its text without markup. */
export function valorMostrado(v: string): string {
  // The match is exact and case-sensitive: "True" and "1" are not treated as booleans and go on to
  // the markup cleaning, which leaves them as they are.
  if (v === 'true') return 'Sí';
  if (v === 'false') return 'No';
  // Tags go and entities are decoded: a paragraph with a bold word and an escaped ampersand comes
  // out as "Presentación del curso & horarios".
  return StringExtension.cleanHTML(v);
}

/**
 * One log entry. The old and new values are tested against null, so a missing one drops its whole
 * line while an empty string still shows its label. The date is given in Madrid time: 09:07 UTC on
 * 12 March 2025 reads "12/3/2025, 10:07", and a missing date leaves the line blank.
 */
function Entrada({ e }: { e: EventoLog }) {
  return (
    <Box data-testid="log-entrada" sx={{ px: 1 }}>
      <Typography variant="body2" sx={{ fontWeight: 500 }} data-testid="log-usuario">
        {e.usuarioAccion.nombreCompleto ?? ''}
      </Typography>
      <Typography variant="caption" color="text.secondary" data-testid="log-fecha">
        {fechaLog(e.fechaAccion)}
      </Typography>
      <Box sx={{ px: '3px', mt: 0.5 }} data-testid="log-accion">
        <ChipD color={ColorExtensions.deHex(e.accion.color)} text={Traductor.get(e.accion.traduccion)} />
      </Box>
      <Box sx={{ height: 6 }} />
      {e.valorAnterior != null ? (
        <Typography variant="body2" data-testid="log-anterior">{`${Traductor.get('ev_valor_anterior')} : ${valorMostrado(e.valorAnterior)}`}</Typography>
      ) : null}
      <Box sx={{ height: 2 }} />
      {e.valorNuevo != null ? <Typography variant="body2" data-testid="log-nuevo">{`${Traductor.get('ev_valor_nuevo')} : ${valorMostrado(e.valorNuevo)}`}</Typography> : null}
      <Box sx={{ height: 6 }} />
    </Box>
  );
}

/**
 * "/logEvento": who changed what of one event, and when. The frame loads the event's log under the profile the
 * screen was opened under; under another profile nothing of it shows and nothing is asked.
 */
export default function LogEventoUI({ params }: PantallaProps<'logEvento'>) {
  // Created through the state initialiser so that one controller lasts as long as the screen is
  // mounted, instead of a new one at each render.
  const [scaffold] = useState(() => new ScaffoldDController());
  const evento = params.evento;
  const marco = useMarcoCarga<EventoLog[], EventoLog[]>({
    nombre: 'LogEventoController -> cargarLog',
    // Both the signal and the profile come from the frame and must be passed on, so that the
    // request can be aborted and goes out for the profile the frame chose.
    cargar: (signal, perfil) => EventosDatasource.instance.getLog(new FiltroEventoLog(evento.idEvento), { signal, perfil }),
    // Nothing to control: the view draws the entries.
    crear: (lista) => lista,
    delPerfil: 'log-otro-perfil',
  });
  // When the answer is not the screen's own, the frame's body gets a child that draws nothing, so
  // no entry can appear. Otherwise entries are keyed by position, which suffices because they hold
  // no state, and a divider precedes each one but the first: three entries give two dividers.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={scaffold}
        title={Traductor.get('ev_cambios')}
        subtitle={evento.nombre ?? Traductor.get('ev_todos')}
        showMenuIcon={false}
        keepAlive
        onLoad={marco.onLoad}
        body={
          marco.propio ? (
            <Box sx={{ p: 1, height: '100%', overflowY: 'auto' }} data-testid="log-lista">
              {/* Without entries: the no-data text on a page that scrolls, which asks for nothing when pulled. */}
              <CuerpoCarga marco={marco} vacio={<Empty expanded />}>
                {(lista) => (
                  <>
                    {lista.map((e, i) => (
                      <Box key={i}>
                        {i > 0 ? <Divider sx={{ my: '4px' }} /> : null}
                        <Entrada e={e} />
                      </Box>
                    ))}
                  </>
                )}
              </CuerpoCarga>
            </Box>
          ) : (
            <CuerpoCarga marco={marco}>{() => null}</CuerpoCarga>
          )
        }
      />
    </ConPerfilPantalla>
  );
}
