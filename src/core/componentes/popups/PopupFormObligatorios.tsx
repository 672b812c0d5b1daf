/*
 * Reminds the user of mandatory forms in a popup with two buttons. One closes it and navigates to
 * the forms; the other records today's refusal through SharedPreferencesManager and then closes.
 * Closing it by a tap outside or the back key does neither, so no refusal is recorded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../../configuracion/AppConfig';
import { AppThemeData } from '../../../estilos/AppThemeData';
import { ErrorManager } from '../../managers/ErrorManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { NavigationRoutes } from '../../managers/navegacion/NavigationRoutes';
import { Traductor } from '../../traduccion/Traductor';
import { abrirPopup } from './colaPopups';

/** The raised button of the sign-in style of the edition's theme. */
function estiloBotonLogin(): Record<string, unknown> {
  const tema = AppConfig.getInstance().tema;
  // The last two keys come after the spread, so they win over the theme's own values. Without a
  // theme the button keeps its plain contained look.
  return tema ? { ...AppThemeData.getStyleButtonLogin(tema), flex: 1, textTransform: 'none' } : {};
}

/** Tells the user there are mandatory forms: go to the forms (the dialog closes first), or "later" for today. */
export class PopupFormObligatorios {
  open(_context?: unknown): Promise<void> {
    return abrirPopup(
      (cerrar) => (
        <Card elevation={10} sx={{ borderRadius: '20px', m: '20px', p: 3 }} data-testid="popup-formularios-obligatorios">
          <Typography sx={{ fontSize: 23 }}>{Traductor.get('pfo_titulo')}</Typography>
          <Typography sx={{ fontSize: 14, my: 2, textAlign: 'justify' }}>{Traductor.get('pfo_texto')}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
            <Button
              variant="contained"
              data-testid="pfo-guardar"
              sx={estiloBotonLogin()}
              onClick={() => {
                // This path records no refusal, since the user has agreed to go to the forms.
                cerrar();
                NavigationManager.getInstance().go(NavigationRoutes.mis_formularios);
              }}
            >
              {Traductor.get('pfo_guardar')}
            </Button>
            <Button
              data-testid="pfo-ignorar"
              onClick={() => {
                // The catch comes before the finally, so a failed write is registered and the
                // popup still closes. While the write runs the popup stays open.
                SharedPreferencesManager.updFechaRechazoFormulariosObligatorios()
                  .catch((e) => ErrorManager.registerException('PopupFormObligatorios -> ignorar', e))
                  .finally(cerrar);
              }}
            >
              {Traductor.get('pfo_ignorar')}
            </Button>
          </Box>
        </Card>
      ),
      { etiqueta: 'formularios-obligatorios' },
    );
  }
}
