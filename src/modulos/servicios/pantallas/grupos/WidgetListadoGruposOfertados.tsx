import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { VacioEmbebido } from '../categorias/WidgetListadoCategoriasOfertadas';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { WidgetOfertaInscripcion } from '../oferta/WidgetOfertaInscripcionBase';
import { claveOferta, type GruposOfertadosController } from './GruposOfertadosController';

export interface WidgetListadoGruposOfertadosProps {
  controller: GruposOfertadosController;
  destinatario: Perfil;
  inscriptor?: Perfil | null;
  categoria: CategoriaServicios;
  idGrupo?: number | null;
  embebido?: boolean;
  idEsquema?: number | null;
  cargarCursoSeleccionadoTutor?: boolean;
}

/** The groups offered to the recipient, one offer card each; the host starts `controller.cargarGrupos`. */
export function WidgetListadoGruposOfertados({ controller, destinatario, inscriptor, categoria, idGrupo, embebido = false, idEsquema, cargarCursoSeleccionadoTutor = false }: WidgetListadoGruposOfertadosProps) {
  const recargar = (forzarRecarga: boolean) => controller.cargarGrupos(cargarCursoSeleccionadoTutor, categoria, destinatario, idEsquema, idGrupo, { forzarRecarga });
  return (
    <VistaCarga carga={controller.grupos} inicial={embebido ? <VacioEmbebido /> : undefined}>
      {(grupos) =>
        grupos.length === 0 ? (
          embebido ? <VacioEmbebido /> : <Empty expanded onRefresh={() => recargar(true)} />
        ) : (
          <ListaRefrescable
            data-testid="serv-grupos"
            items={grupos}
            embebido={embebido}
            claveFila={(g) => claveOferta(g, destinatario)}
            alRefrescar={() => recargar(true)}
            renderFila={(g) => (
              <WidgetOfertaInscripcion
                grupo={g}
                destinatario={destinatario}
                controller={controller.oferta(g, destinatario)}
                recargarListadoCallback={() => recargar(true)}
                idEsquema={idEsquema}
                inscriptor={inscriptor}
              />
            )}
          />
        )
      }
    </VistaCarga>
  );
}

/** Loads the list for a host without a page frame of its own (the embedded catalogues). */
export function cargarGruposEmbebidos(p: WidgetListadoGruposOfertadosProps): Promise<void> {
  return p.controller.cargarGrupos(p.cargarCursoSeleccionadoTutor ?? false, p.categoria, p.destinatario, p.idEsquema, p.idGrupo, { forzarRecarga: true });
}
