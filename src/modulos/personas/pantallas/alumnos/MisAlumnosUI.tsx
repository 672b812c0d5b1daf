import { useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { CamposAlcance as CA } from '../../../../dominio/alcance/enums/CamposAlcance';
import { TipoAlcanceEnum as TA } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Origenes } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import { ListadoAlumnosParams, ListadoAlumnosUI } from './ListadoAlumnosUI';

/** The query of a staff member's own students: the profile's centre, user and year, every level offered. */
export function filtroMisAlumnos(p: Perfil): FiltroListadoAlumnos {
  return new FiltroListadoAlumnos({
    cid: p.cid,
    tid: p.idUsuario,
    year: p.year,
    camposFiltro: [CA.ALCANCESELECTOR, CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD],
    camposSeleccionMultiple: [CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD],
    tiposAlcanceVisibles: [TA.MIS_ALUMNOS, TA.MIS_TUTORIAS, TA.MI_ALCANCE],
  });
}

/** "/listadoAlumnos": the students within the staff profile's reach; a tap opens the student's record. */
export default function MisAlumnosUI() {
  const perfil = usePerfil();
  const [params] = useState(
    () =>
      ListadoAlumnosParams({
        filtro: filtroMisAlumnos(perfil),
        titulo: Traductor.get('mis_alumnos'),
        listaAcciones: [],
        onTapAlumno: (a) => {
        NavigationManager.getInstance()
          .push(NavigationRoutes.perfilAlumno, { params: PerfilAlumnoParams({ alumno: a, origen: Origenes.MIS_ALUMNOS }) })
          .catch((e) => ErrorManager.registerException('MisAlumnosUI -> perfilAlumno', e));
      },
      }),
  );
  // On a change of active profile the list starts over with the new profile's query.
  return <ListadoAlumnosUI params={params} consulta={filtroMisAlumnos} />;
}
