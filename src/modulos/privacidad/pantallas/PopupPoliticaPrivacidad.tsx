import { useRef } from 'react';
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
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { useCarga } from '../../../core/datos/hooks';
import { useEfectoDuradero } from '../../../core/datos/montaje';
import { cargarPolitica, type ArgsPolitica } from './PrivacidadController';
import { useAtrasCierraAbierto } from '../../../core/componentes/useAtrasCierra';

export interface PopupPoliticaPrivacidadProps {
  abierto: boolean;
  alCerrar: () => void;
  cid?: number | null;
  idEsquema?: number | null;
  plataforma?: Plataformas | null;
  /** The policy shown before signing in (true unless given). */
  desdeLogin?: boolean;
}

/** A policy's text in a dialog, to read; it accepts nothing. */
export function PopupPoliticaPrivacidad({ abierto, alCerrar, cid, idEsquema, plataforma, desdeLogin = true }: PopupPoliticaPrivacidadProps) {
  useAtrasCierraAbierto(abierto, alCerrar);
  // The policy asked for by the latest opening, for the profile of the screen the popup is drawn in (a change of
  // profile empties it, and it is asked for again for the new one).
  const perfil = usePerfil();
  const args = useRef<ArgsPolitica>({});
  const politica = useCarga({ nombre: 'PrivacidadController -> getPolitica', cargar: (signal) => cargarPolitica(signal, perfil, args.current) });
  useEfectoDuradero(() => {
    if (!abierto) return;
    args.current = { cid, idEsquema, plataforma, desdelogin: desdeLogin };
    politica.cargar().catch((e: unknown) => ErrorManager.registerException('PopupPoliticaPrivacidad -> getPolitica', e));
    // The load reads the profile itself (its latest `cargar`); a change of it loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abierto, politica, cid, idEsquema, plataforma, desdeLogin, perfil]);
  return (
    <Dialog open={abierto} onClose={alCerrar} fullWidth scroll="paper" sx={{ '& .MuiDialog-paper': { m: '16px' } }} data-testid="popup-politica">
      <DialogTitle sx={{ fontWeight: 'bold' }}>{Traductor.get('p_privacidad_titulo')}</DialogTitle>
      <DialogContent sx={{ p: '16px' }}>
        <VistaCarga carga={politica}>{(p) => <HtmlD html={p?.contenido} data-testid="popup-politica-contenido" />}</VistaCarga>
      </DialogContent>
      <DialogActions>
        <Button onClick={alCerrar}>{Traductor.get('cerrar')}</Button>
      </DialogActions>
    </Dialog>
  );
}

export default PopupPoliticaPrivacidad;
