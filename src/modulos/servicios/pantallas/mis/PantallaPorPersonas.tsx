import type { ReactNode } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import type { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';

/** What a list of the people the profile answers for keeps while the screen is open: its filter and subtitle. */
export interface MemoriaPorPersonas<D> {
  readonly scaffoldController: ScaffoldDController;
  cargar(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<D>>;
  abrirFiltro(recargar: () => Promise<unknown>): Promise<void>;
}

/**
 * A services list of the people the profile answers for (my enrolments, my tickets), on the screen frame: the
 * frame runs the memory's load and builds the list's controller from each answer; the subtitle names the people of
 * the filter, and the filter button opens the filter page, whose result loads the list again.
 */
export function PantallaPorPersonas<D, C extends object>({
  memoria,
  nombre,
  titulo,
  mostrarFiltro,
  crear,
  children,
}: {
  memoria: MemoriaPorPersonas<D>;
  /** The load's name in the error log. */
  nombre: string;
  /** The title's text key. */
  titulo: string;
  mostrarFiltro: boolean;
  crear: (datos: D, perfil: Perfil, recargar: () => Promise<unknown>) => C;
  children: (c: C) => ReactNode;
}) {
  const marco = useMarcoCarga<D, C>({
    nombre,
    cargar: (signal, perfil) => memoria.cargar(signal, perfil),
    // An answer with nothing in it is a list of none: the screen draws its own empty view under the people's subtitle.
    esVacio: () => false,
    crear,
  });
  const sc = memoria.scaffoldController;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={sc}
        title={Traductor.get(titulo)}
        subtitleWidget={marco.controlador ? sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA]) : ScaffoldD.getSubtitleText('')}
        showMenuIcon={false}
        keepAlive
        actions={ToolBarNavegacionServiciosUtils.construirAcciones({
          onFiltro: mostrarFiltro ? () => void memoria.abrirFiltro(() => marco.carga.cargar()).catch((e) => ErrorManager.registerException(`${nombre} -> abrirFiltro`, e)) : undefined,
        })}
        onLoad={marco.onLoad}
        body={<CuerpoCarga marco={marco}>{children}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}
