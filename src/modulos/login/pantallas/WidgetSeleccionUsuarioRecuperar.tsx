/*
 * Shows the accounts held in the page controller's `usuariosRecuperacion` and lets the user pick
 * the one to recover. A click passes the entry to `seleccionarUsuarioRecuperar`, and the choice
 * comes back as the entry's `isSelected` flag, so the panel keeps no selection of its own. The
 * recover button sends no entry either: `recuperarUsuarioSeleccionado` takes no argument, so
 * selecting has to come first. That button is drawn in all three states of the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { BotonLogin, FlechaCircular, TarjetaLogin, TituloTarjeta, useLoginPageController } from './camposLogin';
import { StringExtension } from '../../../core/utilidades/StringExtension';

/** Choice of the account to recover when the typed value matches several; user names are shown masked. */
export function WidgetSeleccionUsuarioRecuperar({ alVolver }: { alVolver: () => void }) {
  const login = useLoginPageController();
  // Redraws hang on this subscription, because the highlighted option is read from the shared list
  // and not from local state.
  useListenable(login.usuariosRecuperacion);
  const lista = login.usuariosRecuperacion.value;

  let cuerpo;
  // No list and an empty list differ: null shows the recovery e-mail text, [] the text for
  // unavailable data. Testing null first also keeps `lista.length` from failing.
  if (!lista) cuerpo = <Typography sx={{ textAlign: 'center' }}>{Traductor.get('log_email_recuperacion_enviado')}</Typography>;
  else if (lista.length === 0) cuerpo = <Typography sx={{ textAlign: 'center' }}>{Traductor.get('datos_no_disponibles')}</Typography>;
  else
    cuerpo = (
      <>
        <Typography sx={{ textAlign: 'justify', mb: 1 }}>{Traductor.get('log_rec_multiples_usuarios')}</Typography>
        <Box role="listbox" aria-label={Traductor.get('log_rec_seleccione_usuario')} sx={{ maxHeight: 200, overflowY: 'auto' }}>
          {lista.map((u, i) => {
            // Strict comparison makes a missing flag count as unselected and gives `aria-selected`
            // a real boolean.
            const elegido = u.isSelected === true;
            return (
              <ButtonBase
                key={i}
                role="option"
                aria-selected={elegido}
                onClick={() => login.seleccionarUsuarioRecuperar(u)}
                sx={{
                  display: 'block',
                  width: '100%',
                  my: 0.5,
                  py: 1,
                  borderRadius: 5,
                  border: 1,
                  borderColor: 'primary.main',
                  bgcolor: elegido ? 'primary.main' : 'transparent',
                  color: elegido ? '#FFFFFF' : '#616161',
                }}
              >
                {u.username ? StringExtension.ofuscar(u.username) : '—'}
              </ButtonBase>
            );
          })}
        </Box>
      </>
    );

  return (
    <TarjetaLogin testid="panel-seleccion-usuario">
      <FlechaCircular lado="izquierda" etiqueta={Traductor.get('log_volver')} onClick={alVolver} />
      <TituloTarjeta texto={Traductor.get('log_rec_seleccione_usuario')} />
      {cuerpo}
      <BotonLogin texto={Traductor.get('log_btn_recuperar')} onClick={() => login.recuperarUsuarioSeleccionado()} accion={login.acciones.recuperarPassword} />
    </TarjetaLogin>
  );
}
