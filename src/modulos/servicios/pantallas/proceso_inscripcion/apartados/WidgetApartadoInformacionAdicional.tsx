import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { Perfil } from '../../../../../core/beans/Perfil';
import { useEfectoDuradero } from '../../../../../core/datos/montaje';
import { ParteDiferida } from '../../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../../core/managers/StateManager';
import { usePerfil } from '../../../../../core/componentes/perfilPantalla';
import { componenteModulo } from '../../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { ConfiguracionVisorFormulario } from '../../../../../dominio/formularios/contratos';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoInformacionAdicionalController } from './WidgetApartadoInformacionAdicionalController';

/** The process page's scrolled area, which the viewers scroll to a question in error. */
export interface ZonaProceso {
  /** The scrolling element. */
  contenedor: () => HTMLElement | null;
  /** A handle on the scrolled content (its top is the origin of the offsets). */
  clave: { elemento: HTMLElement | null };
}

export interface WidgetApartadoInformacionAdicionalProps {
  controller: WidgetApartadoInformacionAdicionalController;
  /** The process's read-only state, asked by each viewer. */
  consultarSoloLectura: () => boolean;
  /** The group's forms for this process, in order. */
  formularios: readonly number[];
  /** Who the forms are answered for. */
  participante: Perfil;
  idEsquema?: number | null;
  zona: ZonaProceso;
}

/** A new sheet's state, as the wire writes it. */
const PENDIENTE = 0;

/**
 * The settings of one viewer of the section, in the forms module's terms: a new sheet of the participant, the
 * active profile allowed to answer for the participant, no header and no toolbar, laid out inside the process's
 * scrolled area.
 */
export function camposVisorApartado(idFormulario: number, p: WidgetApartadoInformacionAdicionalProps, activo: Perfil): Record<string, unknown> {
  const participante = p.participante;
  const tipo = participante.tipoUsuario?.codigo ?? null;
  return {
    idFormulario,
    formulario: null,
    instancia: { idFormulario, idDestinatario: participante.idUsuario ?? null, tipoDestinatario: tipo, estado: PENDIENTE, respuestas: [] },
    destinatario: participante,
    autorizados: [{ idAutorizado: activo.idUsuario, tipoAutorizado: activo.tipoUsuario?.codigo ?? null, idDestinatario: participante.idUsuario, tipoDestinatario: tipo }],
    consultarSoloLectura: p.consultarSoloLectura,
    cid: participante.cid ?? null,
    idEsquema: p.idEsquema ?? null,
    margen: 0,
    margenInferior: 50,
    mostrarCabecera: false,
    mostrarFechaLimite: false,
    mostrarEstado: false,
    mostrarToolbar: false,
    embebido: true,
    scrollController: p.zona.contenedor(),
    scrollKey: p.zona.clave,
    permanecerSiAnonimo: false,
    permitirEnviar: true,
    avisarInstanciaIniciada: true,
    volverTrasGuardarBorrador: false,
  };
}

/**
 * The linked-forms section ("additional information"): one embedded viewer per form id, each followed by 16
 * points of space, full width. Its viewers are made when the section is first shown. Without the forms module
 * nothing shows. The viewer's code that did not arrive shows its failure with a retry in the section, the other
 * sections there.
 */
export function WidgetApartadoInformacionAdicional(props: WidgetApartadoInformacionAdicionalProps) {
  const { controller, formularios } = props;
  useListenable(controller.cambio);
  const perfil = usePerfil();
  const [configuraciones, setConfiguraciones] = useState<ReadonlyMap<number, ConfiguracionVisorFormulario>>(new Map());
  const cargar = useMemo(() => {
    const cargar = componenteModulo('WidgetVisualizadorFormulario');
    if (!cargar || !StateManager.isRegistrado('ConfiguracionVisualizador') || !StateManager.isRegistrado('WidgetVisualizadorFormularioController')) {
      ErrorManager.registerError('WidgetApartadoInformacionAdicional', 'no module gives the form viewer');
      return null;
    }
    return cargar;
  }, []);
  useEfectoDuradero(() => {
    if (!cargar) return;
    let vivo = true;
    const activo = perfil;
    const unicos = [...new Set(formularios)];
    Promise.all([
      controller.inicializar(unicos),
      Promise.all(unicos.map((id) => StateManager.crear('ConfiguracionVisualizador', camposVisorApartado(id, props, activo)))),
    ]).then(
      ([, confs]) => {
        if (vivo) setConfiguraciones(new Map(unicos.map((id, i) => [id, confs[i]])));
      },
      (e) => ErrorManager.registerException('WidgetApartadoInformacionAdicional -> inicializar', e),
    );
    return () => {
      vivo = false;
    };
    // Made once, when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AbstractWidgetApartadoInscripcion
      icono={<InfoOutlinedIcon />}
      titulo={Traductor.get('serv_informacion_adicional')}
      soloLectura={false}
      controller={controller}
      margen={0}
      testid="serv-apartado-informacion-adicional"
    >
      {cargar && (
        <ParteDiferida origen="WidgetApartadoInformacionAdicional -> WidgetVisualizadorFormulario" cargar={cargar} testId="serv-apartado-no-cargado">
          {(Vista) =>
            [...controller.visores.entries()].map(([id, visor]) => {
              const configuracion = configuraciones.get(id);
              if (configuracion === undefined) return null;
              return (
                <Box key={id} data-testid="serv-formulario-vinculado" data-id={id} sx={{ width: '100%', mb: '16px' }}>
                  <Vista configuracion={configuracion} controller={visor} />
                </Box>
              );
            })
          }
        </ParteDiferida>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}
