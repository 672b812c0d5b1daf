import { Empty } from '../../../../core/componentes/Empty';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { VacioEmbebido } from '../categorias/WidgetListadoCategoriasOfertadas';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { WidgetOfertaInscripcion } from '../oferta/WidgetOfertaInscripcionBase';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import type { WidgetOfertaInscripcionBaseController } from '../oferta/WidgetOfertaInscripcionBaseController';
import { claveOferta, type GruposEmbebidos } from './GruposOfertadosController';

export interface WidgetListadoGruposOfertadosProps {
  controller: GruposEmbebidos;
  destinatario: Perfil;
  inscriptor?: Perfil | null;
  categoria: CategoriaServicios;
  idGrupo?: number | null;
  embebido?: boolean;
  idEsquema?: number | null;
  cargarCursoSeleccionadoTutor?: boolean;
}

export interface ListaGruposProps {
  grupos: readonly ServGrupo[];
  /** The card state of a group. */
  oferta: (g: ServGrupo) => WidgetOfertaInscripcionBaseController;
  destinatario: Perfil;
  inscriptor?: Perfil | null;
  idEsquema?: number | null;
  embebido?: boolean;
  /** The list's load again (a pull, a card's process that closed with a change). */
  recargar: () => Promise<unknown>;
}

/** Offered groups as offer cards, one each. */
export function ListaGrupos({ grupos, oferta, destinatario, inscriptor, idEsquema, embebido = false, recargar }: ListaGruposProps) {
  if (grupos.length === 0) return embebido ? <VacioEmbebido /> : <Empty expanded onRefresh={recargar} />;
  return (
    <ListaRefrescable
      data-testid="serv-grupos"
      items={grupos}
      embebido={embebido}
      claveFila={(g) => claveOferta(g, destinatario)}
      alRefrescar={recargar}
      renderFila={(g) => (
        <WidgetOfertaInscripcion grupo={g} destinatario={destinatario} controller={oferta(g)} recargarListadoCallback={() => recargar()} idEsquema={idEsquema} inscriptor={inscriptor} />
      )}
    />
  );
}

/** The groups of an embedded catalogue offered to the recipient; the host starts `cargarGruposEmbebidos`. */
export function WidgetListadoGruposOfertados({ controller, destinatario, inscriptor, categoria, idGrupo, embebido = false, idEsquema, cargarCursoSeleccionadoTutor = false }: WidgetListadoGruposOfertadosProps) {
  // A pull asks again for the profile of the screen the catalogue is drawn in.
  const perfil = usePerfil();
  const recargar = () => controller.cargarGrupos(cargarCursoSeleccionadoTutor, categoria, destinatario, idEsquema, idGrupo, { perfil, forzarRecarga: true });
  return (
    <VistaCarga carga={controller.grupos} inicial={embebido ? <VacioEmbebido /> : undefined}>
      {(grupos) => <ListaGrupos grupos={grupos} oferta={(g) => controller.oferta(g, destinatario)} destinatario={destinatario} inscriptor={inscriptor} idEsquema={idEsquema} embebido={embebido} recargar={recargar} />}
    </VistaCarga>
  );
}

/**
 * Loads the list for a host without a page frame of its own (the embedded catalogues), for `perfil`, the profile of
 * the screen the catalogue is drawn in.
 */
export function cargarGruposEmbebidos(p: WidgetListadoGruposOfertadosProps, perfil: Perfil): Promise<void> {
  return p.controller.cargarGrupos(p.cargarCursoSeleccionadoTutor ?? false, p.categoria, p.destinatario, p.idEsquema, p.idGrupo, { perfil, forzarRecarga: true });
}
