import { useEffect, useState } from 'react';
import { Empty } from '../../../../core/componentes/Empty';
import { Loading } from '../../../../core/componentes/Loading';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { LibrosCounterManager } from '../../../../core/managers/LibrosCounterManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisReservasUIParams } from '../../../../core/managers/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { ListaAgrupaciones } from './MisInscripcionesUI';
import { MisReservasController } from './MisReservasController';

export const parametros = { clase: MisReservasUIParams, opcional: true };

/** My book reservations, for the profile the book module stores them under. */
export default function MisReservasUI({ params }: PantallaProps) {
  const p = params as MisReservasUIParams | undefined;
  const [c] = useState(() => new MisReservasController());
  useEffect(() => () => c.dispose(), [c]);
  useListenable(c.perfil, c.resolviendo);
  const perfil = c.perfil.value;
  const sc = c.inscripcionesController.scaffoldController;
  const externo = ToolBarNavegacionServiciosUtils.esModuloExterno(perfil?.idEsquema);
  let body;
  if (c.resolviendo.value) body = <Loading />;
  else if (!perfil) body = <Empty expanded />;
  else body = <ListaAgrupaciones c={c.inscripcionesController} idEsquema={perfil.idEsquema} inscriptor={perfil} />;
  return (
    <ScaffoldD
      controller={sc}
      title={Traductor.get('serv_mis_reservas')}
      subtitleWidget={sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA])}
      showMenuIcon={p ? p.mostrarMenu : true}
      keepAlive
      actions={perfil ? ToolBarNavegacionServiciosUtils.construirAcciones(externo ? { counterManager: LibrosCounterManager.getInstance(), perfil } : {}) : []}
      onLoad={() => c.inicializar(p?.perfil, p?.year)}
      body={body}
    />
  );
}
