import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { OtroPerfil, PerfilDeApertura, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { useState } from 'react';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { WidgetListadoAusencias, type WidgetListadoAusenciasProps } from '../componentes/WidgetListadoAusencias';
import type { GestionAnulacioncontroller } from './GestionAnulacionController';

export interface PantallaAnulacionProps {
  c: GestionAnulacioncontroller;
  adaptacion: AdaptacionJornada;
  modo: ModoJornada;
  titulo: string;
  subtitulo: string;
  colorSubtitulo: string;
  icono: ReactNode;
  tooltip: string;
  lista: Omit<WidgetListadoAusenciasProps, 'controller' | 'idComunicacion' | 'perfil'>;
}

/** The frame both partial screens share: their absence list and the save action. */
export function PantallaAnulacion(p: PantallaAnulacionProps) {
  const [apertura] = useState(() => new PerfilDeApertura());
  const { propio, onLoad } = useCargaDelPerfil(() => p.c.inicializar(p.adaptacion, p.modo, apertura.perfil));
  useListenable(p.c.ausencias);
  return (
    <ScaffoldD
      title={Traductor.get(p.titulo)}
      subtitle={Traductor.get(p.subtitulo)}
      colorSubtitle={p.colorSubtitulo}
      showMenuIcon={false}
      onLoad={onLoad}
      actions={
        propio
          ? [
              <Tooltip key="guardar" title={Traductor.get(p.tooltip)}>
                <IconButton color="inherit" onClick={() => void p.c.guardar(apertura.perfil).catch((e) => ErrorManager.registerException('PantallaAnulacion', e))} data-testid="aus-parcial-guardar" aria-label={Traductor.get(p.tooltip)}>
                  {p.icono}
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
