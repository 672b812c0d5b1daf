import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import type { InicioServiciosController } from './InicioServiciosController';
import { WidgetUsuarioServicios } from './WidgetUsuarioServicios';

export interface WidgetListadoUsuariosServiciosProps {
  controller: InicioServiciosController;
  cargarAlumnosUsuario?: boolean;
  year?: number | null;
  cargarCursoSeleccionadoTutor?: boolean;
  persona?: Perfil | null;
  onUsuarioSeleccionado?: (u: ComponenteLibreta) => void;
  tiposGrupo?: readonly EnumTipoUoGrupo[] | null;
}

/**
 * The people of the services home, one card each; the host starts the load (`controller.inicializar`) from its
 * page frame's load callback. Pulling reloads the people; the cards of people still present keep their counts.
 */
export function WidgetListadoUsuariosServicios({ controller, year, cargarCursoSeleccionadoTutor = false, persona, onUsuarioSeleccionado, tiposGrupo }: WidgetListadoUsuariosServiciosProps) {
  useListenable(controller.cursos);
  const recargar = () => controller.cargarUsuarios({ forzarRecarga: true });
  return (
    <VistaCarga carga={controller.usuarios} textoVacio={undefined}>
      {(usuarios) =>
        usuarios.length === 0 ? (
          <Empty onRefresh={recargar} expanded />
        ) : (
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
                cursos={controller.cursos.value}
                year={year}
                idEsquema={persona?.idEsquema ?? null}
                persona={persona}
                onTap={() =>
                  onUsuarioSeleccionado ? onUsuarioSeleccionado(u) : controller.verCategoriasOfertadas(u, cargarCursoSeleccionadoTutor, persona?.idEsquema ?? null, year)
                }
              />
            )}
          />
        )
      }
    </VistaCarga>
  );
}
