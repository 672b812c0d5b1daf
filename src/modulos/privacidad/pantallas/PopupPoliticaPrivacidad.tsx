import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { Plataformas } from '../../../configuracion/Plataformas';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { PrivacidadController } from './PrivacidadController';
import { sesionApp } from '../../../core/datos/sesionPerfiles';
import { useEfectoDuradero } from '../../../core/datos/montaje';

export interface PopupPoliticaPrivacidadProps {
  abierto: boolean;
  alCerrar: () => void;
  cid?: number | null;
  idEsquema?: number | null;
  plataforma?: Plataformas | null;
  /** The policy shown before signing in (true unless given). */
  desdeLogin?: boolean;
  /** The controller that loads the policy; a new one of its own when none is given. */
  controller?: PrivacidadController;
}

/** A policy's text in a dialog, to read; it accepts nothing. */
export function PopupPoliticaPrivacidad({ abierto, alCerrar, cid, idEsquema, plataforma, desdeLogin = true, controller }: PopupPoliticaPrivacidadProps) {
  const [propio] = useState(() => (controller ? undefined : new PrivacidadController(sesionApp())));
  const c = controller ?? (propio as PrivacidadController);
  useEfectoDuradero(() => () => propio?.dispose(), [propio]);
  useEffect(() => {
    if (!abierto) return;
    c.getPolitica({ cid, idEsquema, plataforma, desdelogin: desdeLogin }).catch((e) => ErrorManager.registerException('PopupPoliticaPrivacidad -> getPolitica', e));
  }, [abierto, c, cid, idEsquema, plataforma, desdeLogin]);
  return (
    <Dialog open={abierto} onClose={alCerrar} fullWidth scroll="paper" sx={{ '& .MuiDialog-paper': { m: '16px' } }} data-testid="popup-politica">
      <DialogTitle sx={{ fontWeight: 'bold' }}>{Traductor.get('p_privacidad_titulo')}</DialogTitle>
      <DialogContent sx={{ p: '16px' }}>
        <VistaCarga carga={c.politica}>{(p) => <HtmlD html={p?.contenido} data-testid="popup-politica-contenido" />}</VistaCarga>
      </DialogContent>
      <DialogActions>
        <Button onClick={alCerrar}>{Traductor.get('cerrar')}</Button>
      </DialogActions>
    </Dialog>
  );
}

export default PopupPoliticaPrivacidad;
