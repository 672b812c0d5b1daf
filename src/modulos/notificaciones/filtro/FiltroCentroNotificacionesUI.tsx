/*
 * Draws the notification centre's filter page as four choice fields over one controller. The
 * controller holds the choices while the page is open, and closing the categories or kinds chooser
 * lets it bring the other field into line. Captions and the search text both come from the
 * options' translated names.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones, type OpcionesSeccionOpciones } from '../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { FiltroCentroNotificacionesController } from './FiltroCentroNotificacionesController';
import { FiltroCentroNotificacionesParams } from './FiltroCentroNotificacionesParams';

export const parametros = { tipo: FiltroCentroNotificacionesParams };

const traducir = (m: { traduccion: string }) => Traductor.get(m.traduccion);

/** One choice field: options by their translated names, "t_cualquiera" for none when several may be chosen. */
function campo<T extends { traduccion: string }>(nombre: string, opciones: Omit<OpcionesSeccionOpciones<T>, 'caption' | 'buscadorFiltroGenerator'>) {
  // The name gives both the section's key and its test id, so 'estado' becomes
  // `cennoti-filtro-estado`. A single choice gets null for the none option, which is why the state
  // cannot be emptied.
  return seccionOpciones<T>({ ...opciones, caption: traducir, buscadorFiltroGenerator: traducir, ninguna: opciones.opcionMultiple ? 't_cualquiera' : null }, { clave: nombre, testid: `cennoti-filtro-${nombre}` });
}

/** The notification centre's filter page: state, categories, kinds and priorities of the centre's user query. */
export default function FiltroCentroNotificacionesUI({ params }: PantallaProps<'filtroCentroNotificaciones'>) {
  // The initialiser runs only on the first render. A controller built on each render would lose
  // the choices not yet applied.
  const [c] = useState(() => new FiltroCentroNotificacionesController(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroCentroNotificacionesUI"
      filtro={c}
      secciones={() => [
        campo('estado', { controller: c.estado, etiqueta: 'cennoti_estado', opcionMultiple: false }),
        campo('categorias', { controller: c.categorias, etiqueta: 'cennoti_categoria', opcionMultiple: true, onClose: () => c.onCategoriaSelected() }),
        campo('subcategorias', { controller: c.subcategorias, etiqueta: 'cennoti_subcategoria', opcionMultiple: true, mostrarBuscador: true, onClose: () => c.onSubcategoriaSelected() }),
        campo('prioridades', { controller: c.prioridades, etiqueta: 'cennoti_prioridad', opcionMultiple: true }),
      ]}
    />
  );
}
