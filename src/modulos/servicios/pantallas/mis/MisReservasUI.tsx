import { Empty } from '../../../../core/componentes/Empty';
import { UserManager } from '../../../../core/managers/UserManager';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisReservasUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { ListaAgrupaciones } from './MisInscripcionesUI';
import { MisReservasController } from './MisReservasController';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: MisReservasUIParams, opcional: true };

/** My book reservations, for the profile the book module stores them under. */
export default function MisReservasUI({ params }: PantallaProps<'misReservas'>) {
  const p = params;
  const c = usePropio(() => new MisReservasController(UserManager.getInstance()));
  useListenable(c.perfil);
  // Opened with a person (from the book screens), the list is the opening profile's: under another active
  // profile nothing of it shows. Without one, it follows the active profile.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const dado = p?.perfil != null;
  const propio = !dado || delPerfilApertura();
  const perfil = propio ? c.perfil.value : null;
  const sc = c.inscripcionesController.scaffoldController;
  const externo = ToolBarNavegacionServiciosUtils.esModuloExterno(perfil?.idEsquema);
  let body;
  if (!propio) body = <OtroPerfil testid="serv-otro-perfil" />;
  else
    body = (
      <VistaCarga carga={c.destino}>
        {(d) => (d ? <ListaAgrupaciones c={c.inscripcionesController} idEsquema={d.perfil.idEsquema} inscriptor={d.perfil} /> : <Empty expanded />)}
      </VistaCarga>
    );
  return (
    <ScaffoldD
      controller={sc}
      title={Traductor.get('serv_mis_reservas')}
      subtitleWidget={propio ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
      showMenuIcon={p ? p.mostrarMenu : true}
      keepAlive
      actions={perfil ? ToolBarNavegacionServiciosUtils.construirAcciones(externo ? { counterManager: LibrosCounterManager.getInstance(), perfil } : {}) : []}
      onLoad={() => (!dado || delPerfilApertura() ? c.inicializar(p?.perfil, p?.year) : undefined)}
      body={body}
    />
  );
}
