import { Empty } from '../../../../core/componentes/Empty';
import { UserManager } from '../../../../core/managers/UserManager';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisInscripcionesUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { WidgetAgrupacionInscripciones } from '../oferta/WidgetOfertaInscripcionBase';
import type { Perfil } from '../../../../core/beans/Perfil';
import { claveAgrupacion, MisInscripcionesController } from './MisInscripcionesController';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: MisInscripcionesUIParams, opcional: true };

/** The agrupaciones of the list as cards; an agrupacion without person or group has none. */
export function ListaAgrupaciones({ c, idEsquema, inscriptor }: { c: MisInscripcionesController; idEsquema?: number | null; inscriptor?: Perfil | null }) {
  const recargar = () => c.cargarAgrupacionesInscripciones();
  return (
    <VistaCarga carga={c.agrupaciones}>
      {(lista) => {
        const conTarjeta = lista.filter((a): a is ServAgrupacionInscripciones => a.getGrupo() != null && a.getUsuario() != null);
        if (conTarjeta.length === 0) return <Empty expanded onRefresh={recargar} />;
        return (
          <ListaRefrescable
            data-testid="serv-agrupaciones"
            items={conTarjeta}
            claveFila={claveAgrupacion}
            alRefrescar={recargar}
            renderFila={(a) => (
              <WidgetAgrupacionInscripciones
                agrupacionInscripciones={a}
                destinatario={a.getUsuario()!}
                grupo={a.getGrupo()!}
                controller={c.tarjeta(a)}
                idEsquema={idEsquema}
                inscriptor={inscriptor}
                recargarListadoCallback={() => {
                  recargar().catch((e) => ErrorManager.registerException('MisInscripcionesUI -> recargar', e));
                }}
              />
            )}
          />
        );
      }}
    </VistaCarga>
  );
}

/** My enrolments: the agrupaciones of the people the profile answers for, with a filter. */
export default function MisInscripcionesUI({ params }: PantallaProps<'misInscripciones'>) {
  const p = params ?? MisInscripcionesUIParams();
  const c = usePropio(() => new MisInscripcionesController(UserManager.getInstance()));
  const sc = c.scaffoldController;
  return (
    <ScaffoldD
      controller={sc}
      title={Traductor.get('serv_mis_inscripciones')}
      subtitleWidget={sc.buildListenable(() => ScaffoldD.getSubtitleText(sc.get<string>(FILTRO_PERSONA, { defaultValue: '' })), [FILTRO_PERSONA])}
      showMenuIcon={false}
      keepAlive
      actions={ToolBarNavegacionServiciosUtils.construirAcciones({
        onFiltro: (p.mostrarFiltro ?? true) ? () => void c.abrirFiltro().catch((e) => ErrorManager.registerException('MisInscripcionesUI -> abrirFiltro', e)) : undefined,
      })}
      onLoad={() => c.inicializar(p)}
      body={<ListaAgrupaciones c={c} />}
    />
  );
}
