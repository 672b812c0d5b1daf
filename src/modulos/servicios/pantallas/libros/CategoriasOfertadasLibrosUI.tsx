import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { UserManager } from '../../../../core/managers/UserManager';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { CategoriasOfertadasLibrosUIParams, LotesOfertadosUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { CategoriasOfertadasController, FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { WidgetListadoCategoriasOfertadas } from '../categorias/WidgetListadoCategoriasOfertadas';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: CategoriasOfertadasLibrosUIParams, opcional: true };

/** The bundles of a book category, for the controller's recipient. */
export function verCategoriaLibros(c: CategoriasOfertadasController, categoria: CategoriaServicios, year: number | null, idEsquema: number | null, inscriptor: Perfil | null): void {
  if (!c.destinatario) return;
  const params = LotesOfertadosUIParams({ destinatario: c.destinatario, categoria, idEsquema, inscriptor, year });
  NavigationManager.getInstance().push(NavigationRoutes.lotesOfertados, { params }).catch((e) => ErrorManager.registerException('CategoriasOfertadasLibrosUI -> verCategoriaLibros', e));
}

/** The cart of a book screen: the inscriptor's book cart for an external scheme, else the ordinary one. */
export function carritoLibros(idEsquema: number | null | undefined, inscriptor: Perfil | null | undefined) {
  return ToolBarNavegacionServiciosUtils.esModuloExterno(idEsquema) && inscriptor ? { counterManager: LibrosCounterManager.getInstance(), perfil: inscriptor } : {};
}

/** The book categories offered to a person. */
export default function CategoriasOfertadasLibrosUI({ params }: PantallaProps<'categoriasOfertadasLibros'>) {
  const p = params ?? CategoriasOfertadasLibrosUIParams();
  const c = usePropio(() => new CategoriasOfertadasController(UserManager.getInstance()));
  const sc = c.scaffoldController;
  // The person is the opening profile's (its book-shop person): under another active profile nothing of it shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = delPerfilApertura();
  return (
    <ScaffoldD
      controller={sc}
      title={Traductor.get('serv_oferta_categorias')}
      subtitleWidget={propio ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
      showMenuIcon={false}
      keepAlive
      actions={propio ? ToolBarNavegacionServiciosUtils.construirAcciones({ onMisInscripciones: () => c.irMisReservas(p.year, p.inscriptor), ...carritoLibros(p.idEsquema, p.inscriptor) }) : []}
      onLoad={() =>
        delPerfilApertura()
          ? c.inicializar(p.destinatario, {
              cargarCursoSeleccionadoTutor: true,
              tiposCategorias: [EnumTipoCategoriaServicios.SERVICIO_RESERVA_LIBROS],
              idEsquema: p.idEsquema,
              yearMostrar: p.year,
            })
          : undefined
      }
      body={
        propio ? <WidgetListadoCategoriasOfertadas controller={c} cargarCursoSeleccionadoTutor onCategoria={(cat) => verCategoriaLibros(c, cat, p.year, p.idEsquema, p.inscriptor)} /> : <OtroPerfil testid="serv-otro-perfil" />
      }
    />
  );
}
