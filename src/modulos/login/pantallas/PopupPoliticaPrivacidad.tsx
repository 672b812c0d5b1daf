import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { LoginDatasource } from '../datasource/LoginDatasource';

export interface PopupPoliticaPrivacidadProps {
  abierto: boolean;
  alCerrar: () => void;
  /** The centre and scheme whose policy is shown (registration by centre code); the sign-in screen's otherwise. */
  cid?: number | null;
  idEsquema?: number | null;
  /** Receives the policy once loaded (the registration sends it back when accepted). */
  alCargar?: (politica: Record<string, unknown>) => void;
}

/** The privacy policy shown before signing in, as server HTML; a progress indicator until it arrives. */
export function PopupPoliticaPrivacidad({ abierto, alCerrar, cid, idEsquema, alCargar }: PopupPoliticaPrivacidadProps) {
  const [contenido, setContenido] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!abierto) return;
    let vigente = true;
    LoginDatasource.instance
      .getPoliticaLogin(cid, idEsquema)
      .then((r) => {
        if (!vigente || !r.correcto || !r.datos) return;
        alCargar?.(r.datos.toJson());
        setContenido(r.datos.contenido ?? '');
      })
      .catch((e) => ErrorManager.registerException('PopupPoliticaPrivacidad -> getPolitica', e));
    return () => {
      vigente = false;
    };
    // alCargar is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abierto, cid, idEsquema]);
  return (
    <Dialog open={abierto} onClose={alCerrar} fullWidth>
      <DialogTitle sx={{ fontWeight: 'bold' }}>{Traductor.get('p_privacidad_titulo')}</DialogTitle>
      <DialogContent>
        {contenido === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress />
          </Box>
        ) : (
          <HtmlD html={contenido} data-testid="politica-contenido" />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={alCerrar}>{Traductor.get('cerrar')}</Button>
      </DialogActions>
    </Dialog>
  );
}
