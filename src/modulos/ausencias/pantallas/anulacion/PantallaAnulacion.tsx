import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import BlockIcon from '@mui/icons-material/Block';
import SaveIcon from '@mui/icons-material/Save';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { WidgetListadoAusencias, type WidgetListadoAusenciasProps } from '../../comun/listadoAusencias/WidgetListadoAusencias';
import type { DatosAnulacion, GestionAnulacioncontroller } from './GestionAnulacionController';

export interface PantallaAnulacionProps<C extends GestionAnulacioncontroller> {
  adaptacion: AdaptacionJornada;
  modo: ModoJornada;
  /** Which of the two screens: cancel absences, or recover cancelled ones. */
  aspecto: keyof typeof ASPECTOS;
  /** The screen's load for a profile. */
  cargar: (signal: AbortSignal, perfil: Perfil) => Promise<Respuesta<DatosAnulacion>>;
  /** The screen's controller, built from one answer and its profile. */
  crear: (datos: DatosAnulacion, perfil: Perfil) => C;
  lista: (c: C) => Omit<WidgetListadoAusenciasProps, 'controller' | 'idComunicacion' | 'perfil'>;
}

/** The title, subtitle and save button of each of the two screens (texts by key). */
const ASPECTOS = {
  anular: { titulo: 'aus_titulo_anular', subtitulo: 'aus_info_gestion_anular', colorSubtitulo: '#D32F2F', Icono: BlockIcon, tooltip: 'aus_anular' },
  recuperar: { titulo: 'aus_titulo_recuperar', subtitulo: 'aus_info_gestion_recuperar', colorSubtitulo: '#2E7D32', Icono: SaveIcon, tooltip: 'guardar' },
} as const;

/**
 * The frame both partial screens share: their absence list and the save action. The screen belongs to the profile
 * it was opened under: the frame runs its load for it and builds the controller from the answer; under another
 * profile nothing of the request shows and nothing is sent.
 */
export function PantallaAnulacion<C extends GestionAnulacioncontroller>(p: PantallaAnulacionProps<C>) {
  const marco = useMarcoCarga<DatosAnulacion, C>({
    nombre: `PantallaAnulacion -> ${p.aspecto}`,
    cargar: p.cargar,
    esVacio: () => false,
    crear: p.crear,
    delPerfil: 'aus-parcial-otro-perfil',
  });
  const c = marco.controlador;
  const { titulo, subtitulo, colorSubtitulo, Icono, tooltip } = ASPECTOS[p.aspecto];
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get(titulo)}
        subtitle={Traductor.get(subtitulo)}
        colorSubtitle={colorSubtitulo}
        showMenuIcon={false}
        onLoad={marco.onLoad}
        actions={
          c
            ? [
                <Tooltip key="guardar" title={Traductor.get(tooltip)}>
                  <IconButton color="inherit" onClick={() => void c.guardar().catch((e) => ErrorManager.registerException('PantallaAnulacion', e))} data-testid="aus-parcial-guardar" aria-label={Traductor.get(tooltip)}>
                    <Icono />
                  </IconButton>
                </Tooltip>,
              ]
            : []
        }
        body={
          <CuerpoCarga marco={marco}>
            {(x) => <WidgetListadoAusencias controller={x.listadoAusenciasController} idComunicacion={p.adaptacion.id} perfil={x.perfil} {...p.lista(x)} />}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
