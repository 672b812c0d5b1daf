import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import BlockIcon from '@mui/icons-material/Block';
import SaveIcon from '@mui/icons-material/Save';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { OtroPerfil, PerfilDeApertura, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { useState } from 'react';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { WidgetListadoAusencias, type WidgetListadoAusenciasProps } from '../../comun/listadoAusencias/WidgetListadoAusencias';
import type { GestionAnulacioncontroller } from './GestionAnulacionController';

export interface PantallaAnulacionProps {
  c: GestionAnulacioncontroller;
  adaptacion: AdaptacionJornada;
  modo: ModoJornada;
  /** Which of the two screens: cancel absences, or recover cancelled ones. */
  aspecto: keyof typeof ASPECTOS;
  lista: Omit<WidgetListadoAusenciasProps, 'controller' | 'idComunicacion' | 'perfil'>;
}

/** The title, subtitle and save button of each of the two screens (texts by key). */
const ASPECTOS = {
  anular: { titulo: 'aus_titulo_anular', subtitulo: 'aus_info_gestion_anular', colorSubtitulo: '#D32F2F', Icono: BlockIcon, tooltip: 'aus_anular' },
  recuperar: { titulo: 'aus_titulo_recuperar', subtitulo: 'aus_info_gestion_recuperar', colorSubtitulo: '#2E7D32', Icono: SaveIcon, tooltip: 'guardar' },
} as const;

/** The frame both partial screens share: their absence list and the save action. */
export function PantallaAnulacion(p: PantallaAnulacionProps) {
  const [apertura] = useState(() => new PerfilDeApertura());
  const { propio, onLoad } = useCargaDelPerfil(() => p.c.inicializar(p.adaptacion, p.modo, apertura.perfil));
  useListenable(p.c.ausencias);
  const { titulo, subtitulo, colorSubtitulo, Icono, tooltip } = ASPECTOS[p.aspecto];
  return (
    <ScaffoldD
      title={Traductor.get(titulo)}
      subtitle={Traductor.get(subtitulo)}
      colorSubtitle={colorSubtitulo}
      showMenuIcon={false}
      onLoad={onLoad}
      actions={
        propio
          ? [
              <Tooltip key="guardar" title={Traductor.get(tooltip)}>
                <IconButton color="inherit" onClick={() => void p.c.guardar(apertura.perfil).catch((e) => ErrorManager.registerException('PantallaAnulacion', e))} data-testid="aus-parcial-guardar" aria-label={Traductor.get(tooltip)}>
                  <Icono />
                </IconButton>
              </Tooltip>,
            ]
          : []
      }
      body={
        !propio ? (
          <OtroPerfil testid="aus-parcial-otro-perfil" />
        ) : p.c.adaptacion == null ? null : (
          <WidgetListadoAusencias
            controller={p.c.listadoAusenciasController}
            idComunicacion={p.adaptacion.id}
            perfil={apertura.perfil}
            {...p.lista}
          />
        )
      }
    />
  );
}
