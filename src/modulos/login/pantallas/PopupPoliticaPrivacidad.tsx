import { useRef } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { useCarga } from '../../../core/datos/hooks';
import { useEfectoDuradero } from '../../../core/datos/montaje';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { LoginDatasource } from '../datasource/LoginDatasource';
import type { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { useAtrasCierraAbierto } from '../../../core/componentes/useAtrasCierra';

export interface PopupPoliticaPrivacidadProps {
  abierto: boolean;
  alCerrar: () => void;
  /** The centre and scheme whose policy is shown (registration by centre code); the sign-in screen's otherwise. */
  cid?: number | null;
  idEsquema?: number | null;
  /** Receives the policy once loaded (the registration sends it back when accepted). */
  alCargar?: (politica: Record<string, unknown>) => void;
}

/**
 * The privacy policy shown before signing in, as server HTML, loaded each time the dialog opens: progress until it
 * arrives, the failure with its retry when it cannot be read.
 */
export function PopupPoliticaPrivacidad({ abierto, alCerrar, cid, idEsquema, alCargar }: PopupPoliticaPrivacidadProps) {
  useAtrasCierraAbierto(abierto, alCerrar);
  const carga = useCarga<PoliticaPrivacidad | undefined>({
    nombre: 'PopupPoliticaPrivacidad -> getPolitica',
    // Before signing in there is no profile: the policy is the platform's, for the centre asked for.
    porPerfil: false,
    cargar: (signal) => LoginDatasource.instance.getPoliticaLogin(cid, idEsquema, { signal }),
  });
  const ultimo = useRef(alCargar);
  ultimo.current = alCargar;
  // The registration keeps the policy it may accept: handed over by every load that applies, the retry's too.
  const cargar = () =>
    carga.cargar().then((e) => {
      if (carga.aplicada(e) && e.datos) ultimo.current?.(e.datos.toJson());
    });
  useEfectoDuradero(() => {
    if (abierto) cargar().catch((e: unknown) => ErrorManager.registerException('PopupPoliticaPrivacidad -> getPolitica', e));
    // The centre and scheme are read by the load itself; a change of either loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abierto, cid, idEsquema, carga]);
  return (
    <Dialog open={abierto} onClose={alCerrar} fullWidth>
      <DialogTitle sx={{ fontWeight: 'bold' }}>{Traductor.get('p_privacidad_titulo')}</DialogTitle>
      <DialogContent>
        <VistaCarga carga={carga} reintentar={cargar}>{(p) => <HtmlD html={p?.contenido ?? ''} data-testid="politica-contenido" />}</VistaCarga>
      </DialogContent>
      <DialogActions>
        <Button onClick={alCerrar}>{Traductor.get('cerrar')}</Button>
      </DialogActions>
    </Dialog>
  );
}
