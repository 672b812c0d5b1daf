/*
 * Lets the user pick which kinds of entry the daily summary displays, with one labelled switch per
 * kind. The filter arrives in params and is shared by reference between the controller, the page
 * and the caller. A switch writes into it and then bumps a counter so that the rows are drawn
 * again from the same object.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { FiltroResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';
import { FiltroResumenAgendaDigitalParams } from './FiltroResumenAgendaDigitalParams';

export const parametros = { tipo: FiltroResumenAgendaDigitalParams };

/** The summary filter being edited: the summary's own object; applying closes with it, when there is one. */
export class FiltroResumenAgendaDigitalController extends ControladorFiltro<FiltroResumenAgendaDigital> {
  constructor(readonly filtro: FiltroResumenAgendaDigital | null) {
    super();
  }

  aplicar(): FiltroResumenAgendaDigital | undefined {
    return this.filtro ?? undefined;
  }
}

/**
 * Keeps no state of its own: the switch shows valor, so cambiar must lead to a redraw or the
 * switch stays where it was. The text doubles as the input's accessible name.
 */
function Linea({ testid, texto, valor, cambiar }: { testid: string; texto: string; valor: boolean; cambiar: (v: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{texto}</Typography>
      <Switch checked={valor} onChange={(_e, v) => cambiar(v)} slotProps={{ input: { 'aria-label': texto, 'data-testid': testid } as object }} />
    </Box>
  );
}

/**
 * What the daily summary shows: other annotations, absences with late arrivals, and each item type with a name.
 * Every switch changes the summary's filter at once, so the summary applies it also when the page is left
 * without applying. Reset does nothing.
 */
export default function FiltroResumenAgendaDigitalUI({ params }: PantallaProps<'filtro_resumen_agenda_digital'>) {
  const [c] = useState(() => new FiltroResumenAgendaDigitalController(params.filtro));
  const [, redibujar] = useState(0);
  const f = params.filtro;
  // React does not notice a property written in place, so the counter forces the redraw.
  const cambiar = (hacer: () => void) => {
    hacer();
    redibujar((n) => n + 1);
  };
  // A type with a null or empty item gets no row. The index in the key keeps rows apart when ids
  // are missing: two such types at positions 0 and 1 get n-0 and n-1.
  return (
    <PaginaFiltro
      nombre="FiltroResumenAgendaDigitalUI"
      filtro={c}
      testid="ad-filtro-resumen"
      secciones={() => [
        {
          clave: 'items',
          titulo: 'ag_filtro_items_mostrados',
          cuerpo: (
            <>
              <Linea testid="ad-filtro-anotaciones" texto={Traductor.get('ag_filtro_anotaciones')} valor={f.mostrarAnotaciones} cambiar={(v) => cambiar(() => (f.mostrarAnotaciones = v))} />
              <Linea
                testid="ad-filtro-faltas"
                texto={Traductor.get('ag_filtro_faltas_retrasos')}
                valor={f.mostrarFaltas}
                cambiar={(v) =>
                  cambiar(() => {
                    // One switch drives both flags but shows mostrarFaltas alone; if the two
                    // arrive different, the first move makes them equal.
                    f.mostrarFaltas = v;
                    f.mostrarRetrasos = v;
                  })
                }
              />
              {f.tipoAsignaciones.map((t, i) =>
                t.item ? <Linea key={`${t.idItem ?? 'n'}-${i}`} testid={`ad-filtro-tipo-${t.idItem ?? i}`} texto={t.item} valor={t.isSelected} cambiar={(v) => cambiar(() => (t.isSelected = v))} /> : null,
              )}
            </>
          ),
        },
      ]}
    />
  );
}
