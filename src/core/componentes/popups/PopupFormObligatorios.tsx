import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { Respuesta } from '../../beans/Respuesta';
import type { Perfil } from '../../beans/Perfil';
import { ErrorManager } from '../../managers/ErrorManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { ApiEndpoint } from '../../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../managers/http/EnumHttpRequestType';
import { HttpRequestManager } from '../../managers/http/HttpRequestManager';
import { NavigationRoutes } from '../../managers/navegacion/NavigationRoutes';
import { Traductor } from '../../traduccion/Traductor';
import { abrirPopup } from './HostPopups';

/**
 * Whether the profile's user has mandatory forms to fill in: GET "/isFormulariosObligatorios" under the forms
 * endpoint base. The data is the server's boolean (false when absent); never throws.
 */
export async function isFormulariosObligatorios(perfil: Perfil): Promise<Respuesta<boolean>> {
  const result = new Respuesta<boolean>(false);
  try {
    const r = await new HttpRequestManager(ApiEndpoint.formularios, EnumHttpRequestType.get, '/isFormulariosObligatorios', {
      parameters: { CID: perfil.cid, IDDESTINATARIO: perfil.idUsuario, TIPODESTINATARIO: perfil.tipoUsuario?.codigo },
    }).send();
    result.correcto = r.correcto;
    result.statusCode = r.statusCode;
    result.datos = r.correcto && r.datos === true;
  } catch (e) {
    ErrorManager.registerException('FormulariosDatasource -> isFormulariosObligatorios', e);
    result.correcto = false;
  }
  return result;
}

/** Tells the user there are mandatory forms: "later" for today, or go to the forms. */
export class PopupFormObligatorios {
  open(_context?: unknown): Promise<void> {
    return abrirPopup(
      (cerrar) => (
        <Card elevation={10} sx={{ borderRadius: '20px', m: '20px', p: 3 }} data-testid="popup-formularios-obligatorios">
          <Typography sx={{ fontSize: 23 }}>{Traductor.get('pfo_titulo')}</Typography>
          <Typography sx={{ fontSize: 14, my: 2 }}>{Traductor.get('pfo_texto')}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Button
              data-testid="pfo-ignorar"
              onClick={() => {
                SharedPreferencesManager.updFechaRechazoFormulariosObligatorios()
                  .catch((e) => ErrorManager.registerException('PopupFormObligatorios -> ignorar', e))
                  .finally(cerrar);
              }}
            >
              {Traductor.get('pfo_ignorar')}
            </Button>
            <Button
              variant="contained"
              data-testid="pfo-guardar"
              onClick={() => {
                cerrar();
                NavigationManager.getInstance().go(NavigationRoutes.mis_formularios);
              }}
            >
              {Traductor.get('pfo_guardar')}
            </Button>
          </Box>
        </Card>
      ),
      { etiqueta: 'formularios-obligatorios' },
    );
  }
}
