import { useState } from 'react';
import { CamposAlcance as CA } from '../../../../dominio/alcance/enums/CamposAlcance';
import { TipoAlcanceEnum as TA } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { Origenes } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import type { ListadoAlumnosController } from './ListadoAlumnosController';
import { ListadoAlumnosParams, ListadoAlumnosUI } from './ListadoAlumnosUI';

export const controladores = ['ListadoAlumnosController'];

/** The query of a staff member's own students: the active profile's centre, user and year, every level offered. */
export function filtroMisAlumnos(): FiltroListadoAlumnos {
  const p = UserManager.getInstance().getPerfilActivo();
  return new FiltroListadoAlumnos({
    cid: p.cid,
    tid: p.idUsuario,
    year: p.year,
    camposFiltro: [CA.ALCANCESELECTOR, CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD],
    camposSeleccionMultiple: [CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD],
    tiposAlcanceVisibles: [TA.MIS_ALUMNOS, TA.MIS_TUTORIAS, TA.MI_ALCANCE],
  });
}

/** "/listadoAlumnos": the students within the active staff profile's reach; a tap opens the student's record. */
export default function MisAlumnosUI() {
  const c = StateManager.get<ListadoAlumnosController>('ListadoAlumnosController');
  const [params] = useState(
    () =>
      ListadoAlumnosParams({
        filtro: filtroMisAlumnos(),
        titulo: Traductor.get('mis_alumnos'),
        listaAcciones: [],
        onTapAlumno: (a) => {
        NavigationManager.getInstance()
          .push(NavigationRoutes.perfilAlumno, { params: PerfilAlumnoParams({ alumno: a, origen: Origenes.MIS_ALUMNOS }) })
          .catch((e) => ErrorManager.registerException('MisAlumnosUI -> perfilAlumno', e));
      },
      }),
  );
  return (
    <ListadoAlumnosUI
      params={params}
      controller={c}
      // On a change of active profile the list starts over with the new profile's query.
      onLoad={() => {
        c.resetEstados();
        return c.inicializar(filtroMisAlumnos());
      }}
    />
  );
}
