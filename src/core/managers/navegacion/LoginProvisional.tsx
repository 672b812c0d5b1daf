/*
 * Shows the app's title in a bar above one text field whose value lives in the component's own
 * state; typing only updates that state.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../../configuracion/AppConfig';
import { Traductor } from '../../traduccion/Traductor';

/** Sign-in screen placeholder until the real one is wired in. */
export default function LoginProvisional() {
  // Holding the text in state makes the field controlled: each keystroke sets it and re-renders,
  // and it is lost when the component unmounts.
  const [usuario, setUsuario] = useState('');
  return (
    <Box data-testid="login-provisional">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {AppConfig.getInstance().titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3 }}>
        <TextField label={Traductor.get('log_usuario')} value={usuario} onChange={(e) => setUsuario(e.target.value)} fullWidth />
      </Box>
    </Box>
  );
}
