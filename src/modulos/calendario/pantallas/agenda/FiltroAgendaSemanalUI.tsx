/*
 * Lays out the weekly agenda's filter page from sections that depend on the active profile. The
 * switches section is handed the filter object from the parameters itself, whereas people and year
 * wait in their choosers until the controller's `aplicar` copies them into that filter.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionInterruptores, seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { edicionActiva } from '../../../../dominio/calendario/edicionActiva';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { interruptoresVisibles } from './Filtro';
import { FiltroAgendaSemanalParams } from './FiltroAgendaSemanalParams';
import { FiltroAgendaSemanalUIController } from './FiltroAgendaSemanalUIController';

export const parametros = { tipo: FiltroAgendaSemanalParams };

/** The agenda's filter: whose items (legal tutors), the school year (staff) and the kinds of the edition. */
export default function FiltroAgendaSemanalUI({ params }: PantallaProps<'filtro_agenda_semanal'>) {
  // The initialiser runs on the first render only, so the people chooser inside the controller
  // keeps its choice across renders. A different `params.filtro` on a later render is not picked
  // up.
  const [c] = useState(() => new FiltroAgendaSemanalUIController(params.filtro));
  // A section that does not apply leaves `false` in its place: a PADRE profile gives [people,
  // false, switches], a USUARIO profile [false, year, switches].
  return (
    <PaginaFiltro
      nombre="FiltroAgendaSemanalUI"
      filtro={c}
      testid="agenda-filtro-cuerpo"
      secciones={(perfil) => [
        perfil.tipoUsuario === TipoUsuario.PADRE && seccionPersonas(c.conf(), c.personas, { titulo: 'calen_eventos_de' }),
        perfil.tipoUsuario === TipoUsuario.USUARIO && seccionYear(),
        seccionInterruptores({ objeto: c.filtro, filas: interruptoresVisibles(edicionActiva(perfil.plataforma), perfil.tipoUsuario), testidFila: (clave) => `agenda-interruptor-${clave}` }),
      ]}
    />
  );
}
