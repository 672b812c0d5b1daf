/*
 * Shows the loaded agrupaciones as a refreshable list of cards and builds the my-enrolments screen
 * around that list. The screen holds one memory object, which keeps the filter and subtitle across
 * answers, while each controller made by `crear` wraps a single answer and shares that memory.
 * Cards take their state from the controller, and both pulling the list and a card's own reload go
 * through its `recargar`. The reservations screen draws the same list, passing the scheme and
 * profile its reservations are stored under.
 */
import { useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Empty } from '../../../../core/componentes/Empty';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { WidgetAgrupacionInscripciones } from '../oferta/WidgetOfertaInscripcionBase';
import { PantallaPorPersonas } from './PantallaPorPersonas';
import { claveAgrupacion, MemoriaMisInscripciones, MisInscripcionesController, type DatosInscripciones } from './MisInscripcionesController';

/**
 * Opening without parameters is allowed, so the screen falls back to a default set.
 */
export const parametros = { tipo: MisInscripcionesUIParams, opcional: true };

/** The agrupaciones of the list as cards; an agrupacion without person or group has none. */
export function ListaAgrupaciones({ c, idEsquema, inscriptor }: { c: MisInscripcionesController; idEsquema?: number | null; inscriptor?: Perfil | null }) {
  // The non-null assertions on person and group in `renderFila` rely on this filter.
  const conTarjeta = c.agrupaciones.filter((a): a is ServAgrupacionInscripciones => a.getGrupo() != null && a.getUsuario() != null);
  // Tests the filtered list: two agrupaciones that both lack a group still give the empty view,
  // which can be refreshed.
  if (conTarjeta.length === 0) return <Empty expanded onRefresh={c.recargar} />;
  return (
    <ListaRefrescable
      data-testid="serv-agrupaciones"
      items={conTarjeta}
      claveFila={claveAgrupacion}
      alRefrescar={c.recargar}
      renderFila={(a) => (
        <WidgetAgrupacionInscripciones
          agrupacionInscripciones={a}
          destinatario={a.getUsuario()!}
          grupo={a.getGrupo()!}
          controller={c.tarjeta(a)}
          idEsquema={idEsquema}
          inscriptor={inscriptor}
          recargarListadoCallback={() => {
            // The callback returns nothing to wait on, so a rejected reload has to be caught here.
            c.recargar().catch((e) => ErrorManager.registerException('MisInscripcionesUI -> recargar', e));
          }}
        />
      )}
    />
  );
}

/** My enrolments: the agrupaciones of the people the profile answers for, with a filter. */
export default function MisInscripcionesUI({ params }: PantallaProps<'misInscripciones'>) {
  const p = params ?? MisInscripcionesUIParams();
  // The initializer runs on the first render alone, so a chosen filter survives re-renders, and
  // later `params` do not reach this memory.
  const [memoria] = useState(() => new MemoriaMisInscripciones(p));
  return (
    <PantallaPorPersonas<DatosInscripciones, MisInscripcionesController>
      memoria={memoria}
      nombre="MisInscripcionesController -> cargarAgrupacionesInscripciones"
      titulo="serv_mis_inscripciones"
      mostrarFiltro={p.mostrarFiltro ?? true}
      crear={(datos, perfil, recargar) => new MisInscripcionesController(datos, perfil, memoria, recargar)}
    >
      {(x) => <ListaAgrupaciones c={x} />}
    </PantallaPorPersonas>
  );
}
