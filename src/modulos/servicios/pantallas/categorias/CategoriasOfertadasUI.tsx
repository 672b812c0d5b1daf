import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { CategoriasOfertadasUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { CategoriasOfertadasController, FILTRO_PERSONA } from './CategoriasOfertadasController';
import { WidgetListadoCategoriasOfertadas } from './WidgetListadoCategoriasOfertadas';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: CategoriasOfertadasUIParams, opcional: true };

/** The categories the school offers one recipient. */
export default function CategoriasOfertadasUI({ params }: PantallaProps<'categoriasOfertadas'>) {
  const p = params ?? CategoriasOfertadasUIParams();
  const c = usePropio(() => new CategoriasOfertadasController(UserManager.getInstance()));
  const modo = p.cargarCursoSeleccionadoTutor;
  const sc = c.scaffoldController;
  // The recipient is one of the opening profile's people: under another active profile nothing of it shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = delPerfilApertura();
  return (
    <ScaffoldD
      controller={sc}
      title={Traductor.get('serv_oferta_categorias')}
      showMenuIcon={false}
      keepAlive
      subtitleWidget={propio ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
      actions={ToolBarNavegacionServiciosUtils.construirAcciones({
        onMisTickets: () => c.irMisTickets(modo, p.year),
        onMisInscripciones: () => c.irMisInscripciones(modo, p.year),
      })}
      onLoad={() => (delPerfilApertura() ? c.inicializar(p.destinatario, { cargarCursoSeleccionadoTutor: modo, idEsquema: p.idEsquema, yearMostrar: p.year }) : undefined)}
      body={propio ? <WidgetListadoCategoriasOfertadas controller={c} cargarCursoSeleccionadoTutor={modo} /> : <OtroPerfil testid="serv-otro-perfil" />}
    />
  );
}
