/*
 * Builds the receipts filter page around one controller made from the route's filter. The people
 * section works on the controller's own selection, and the year section joins only when the caller
 * sets `mostrarYear`. A year picked there is written to the controller's `year` notifier, which
 * redraws the page so that the marked option follows it.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones } from '../../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { FiltroRecibosParams } from './FiltroRecibosParams';
import { FiltroRecibosUIController, yearsFiltroRecibos } from './FiltroRecibosUIController';

export const parametros = { tipo: FiltroRecibosParams };

/** The receipts filter: whose receipts and, where the centre allows it, the current or the previous school year. */
export default function RecibosFiltroUI({ params }: PantallaProps<'recibosFiltro'>) {
  // The initializer runs at mount only, so redraws keep the same controller and the choices made
  // in it; a later change of `params.filtro` does not rebuild it.
  const [c] = useState(() => new FiltroRecibosUIController(params.filtro));
  useListenable(c.year);
  const year = c.year.value;
  return (
    <PaginaFiltro
      nombre="RecibosFiltroUI"
      filtro={c}
      secciones={(perfil) => [
        seccionPersonas(c.conf(), c.personas, { titulo: 'rec_usuarios', sinDivisor: true }),
        params.mostrarYear &&
          seccionOpciones<number>(
            {
              controller: c.selectorYear,
              opcionMultiple: false,
              etiqueta: 'alcance_year',
              ninguna: null,
              mostrarTodas: true,
              items: yearsFiltroRecibos(perfil),
              selectedItems: year != null ? [year] : [],
              // A school year goes by the year it starts in: 2024 shows as `2024 / 2025`.
              caption: (y) => `${y} / ${y + 1}`,
              onSelectionChanged: (s) => {
                // An empty selection leaves the year held, and picking that same year again writes
                // nothing.
                if (s[0] !== undefined && s[0] !== c.year.value) c.year.value = s[0];
              },
            },
            { clave: 'year', testid: 'rec-filtro-year' },
          ),
      ]}
    />
  );
}
