import { Empty } from '../../../../core/componentes/Empty';
import { UserManager } from '../../../../core/managers/UserManager';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { WidgetPaqueteTickets } from '../oferta/WidgetOfertaInscripcionBase';
import { clavePaquete, MisTicketsController } from './MisTicketsController';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: MisTicketsUIParams, opcional: true };

/** My tickets: one card per ticket pack (person and group), with a filter. */
export default function MisTicketsUI({ params }: PantallaProps<'misTickets'>) {
  const p = params ?? MisTicketsUIParams();
  const c = usePropio(() => new MisTicketsController(UserManager.getInstance()));
  const sc = c.scaffoldController;
  const recargar = () => c.cargarPaquetesTickets();
  return (
    <ScaffoldD
      controller={sc}
      title={Traductor.get('serv_mis_tickets')}
      subtitleWidget={sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA])}
      showMenuIcon={false}
      keepAlive
      actions={ToolBarNavegacionServiciosUtils.construirAcciones({
        onFiltro: (p.mostrarFiltro ?? true) ? () => void c.abrirFiltro().catch((e) => ErrorManager.registerException('MisTicketsUI -> abrirFiltro', e)) : undefined,
      })}
      onLoad={() => c.inicializar(p)}
      body={
        <VistaCarga carga={c.paquetesTickets}>
          {(lista) =>
            lista.length === 0 ? (
              <Empty expanded onRefresh={recargar} />
            ) : (
              <ListaRefrescable
                data-testid="serv-paquetes"
                items={lista}
                claveFila={clavePaquete}
                alRefrescar={recargar}
                renderFila={(x) => <WidgetPaqueteTickets paqueteTickets={x} controller={c.tarjeta(x)} />}
              />
            )
          }
        </VistaCarga>
      }
    />
  );
}
