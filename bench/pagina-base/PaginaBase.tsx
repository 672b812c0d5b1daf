// The bare page's screen: React and MUI showing one text field and one button.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';

export function PaginaBase() {
  return (
    <Box sx={{ p: 2 }}>
      <TextField variant="standard" fullWidth margin="dense" label="Usuario" autoComplete="username" data-testid="campo-base" />
      <Button variant="contained" fullWidth sx={{ mt: 2 }}>
        Entrar
      </Button>
    </Box>
  );
}
