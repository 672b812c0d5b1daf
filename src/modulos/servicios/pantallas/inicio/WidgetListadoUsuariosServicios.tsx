/*
 * Turns the people of a loaded list into refreshable cards and decides what a tap on one does. The
 * component holds no state: each card's controller is looked up by person in the list's
 * controller, which also supplies the courses and the reload.
 */
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Empty } from '../../../../core/componentes/Empty';
import type { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import type { InicioServiciosController } from './InicioServiciosController';
import { WidgetUsuarioServicios } from './WidgetUsuarioServicios';

export interface WidgetListadoUsuariosServiciosProps {
  controller: InicioServiciosController;
  year?: number | null;
  cargarCursoSeleccionadoTutor?: boolean;
  /**
   * Gives the cards their scheme id and a fallback year for course changes; the services home
   * leaves it out, so the scheme id is null there.
   */
  persona?: Perfil | null;
  /**
   * When given, it replaces the default tap: the person is handed over and
   * `verCategoriasOfertadas` is not called.
   */
  onUsuarioSeleccionado?: (u: ComponenteLibreta) => void;
  tiposGrupo?: readonly EnumTipoUoGrupo[] | null;
}

/**
 * The people of a loaded list, one card each (its host draws the list's load). Pulling reloads the people; the cards
 * of people still present keep their counts.
 */
export function WidgetListadoUsuariosServicios({ controller, year, cargarCursoSeleccionadoTutor = false, persona, onUsuarioSeleccionado, tiposGrupo }: WidgetListadoUsuariosServiciosProps) {
  const usuarios = controller.usuarios;
  const recargar = controller.recargar;
  // The empty view gets the same reload as the list, so a list of nobody can still be asked for
  // again.
  if (usuarios.length === 0) return <Empty onRefresh={recargar} expanded />;
  return (
    <ListaRefrescable
      data-testid="serv-usuarios"
      items={usuarios}
      claveFila={(u, i) => u.idComponente ?? `sin-id-${i}`}
      alRefrescar={recargar}
      renderFila={(u) => (
        <WidgetUsuarioServicios
          usuario={u}
          controller={controller.getWidgetController(u)}
          cargarCursoSeleccionadoTutor={cargarCursoSeleccionadoTutor}
          tiposGrupo={tiposGrupo}
          cursos={controller.cursos}
          year={year}
          idEsquema={persona?.idEsquema ?? null}
          persona={persona}
          onTap={() => (onUsuarioSeleccionado ? onUsuarioSeleccionado(u) : controller.verCategoriasOfertadas(u, cargarCursoSeleccionadoTutor, persona?.idEsquema ?? null, year))}
        />
      )}
    />
  );
}
