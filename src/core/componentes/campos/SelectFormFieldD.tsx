import { useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import BadgeIcon from '@mui/icons-material/Badge';
import CheckIcon from '@mui/icons-material/Check';
import { TiposDocIdentOficial } from '../../enums/TiposDocIdentOficial';
import { exportacion, ParteDiferida } from '../../marco/ParteDiferida';
import { useValidacionCampo } from './FormularioD';
import { mismoElemento } from '../selectores/igualdad';
import type { ListaVirtualProps } from '../ListaVirtual';
import { useAtrasCierraAbierto } from '../useAtrasCierra';

// The sheet's list loads when a sheet is first opened, so a screen with this field (the sign-in page's
// registration panel) does not carry the virtual list in its own chunk. Code that does not arrive shows its failure
// with a retry in the sheet; the form behind it keeps what was typed.
const cargarLista = exportacion(() => import('../ListaVirtual'), (m) => m.ListaVirtual as ComponentType<ListaVirtualProps<unknown>>);

export interface SelectFormFieldDProps<T> {
  /** Shown when the form is validated with nothing chosen. */
  errorText: string;
  label: string;
  onChanged: (o: T) => void;
  optionText: (o: T) => string;
  /** The options offered; the identity-document types unless given. */
  opciones?: readonly T[];
}

/** A form field that shows the chosen option under a floating label and picks it from a bottom sheet. */
export function SelectFormFieldD<T = TiposDocIdentOficial>(props: SelectFormFieldDProps<T>) {
  const { errorText, label, onChanged, optionText } = props;
  const opciones = props.opciones ?? (TiposDocIdentOficial.values as unknown as readonly T[]);
  const [valor, setValor] = useState<T | undefined>(undefined);
  const [abierto, setAbierto] = useState(false);
  useAtrasCierraAbierto(abierto, () => setAbierto(false));
  const { error } = useValidacionCampo(() => (valor === undefined ? errorText : undefined), undefined);

  const elegir = (o: T) => {
    setAbierto(false);
    setValor(o);
    onChanged(o);
  };

  return (
    <>
      <TextField
        variant="standard"
        fullWidth
        label={label}
        value={valor === undefined ? '' : optionText(valor)}
        onClick={() => setAbierto(true)}
        error={error != null}
        helperText={error}
        sx={{
          '& .MuiInputLabel-root': { color: 'primary.main' },
          '& .MuiInputBase-input': { py: '5px', px: 0, cursor: 'pointer' },
          '& .MuiInput-underline:before': { borderBottomColor: error != null ? 'error.main' : 'primary.main' },
          '& .MuiInput-underline:after': { borderBottomWidth: 2 },
        }}
        slotProps={{
          // The label sits inside the box until an option is chosen, focused or not.
          inputLabel: { shrink: valor !== undefined },
          input: { readOnly: true, endAdornment: <BadgeIcon sx={{ color: 'primary.main' }} /> },
          htmlInput: {
            onKeyDown: (e: React.KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') setAbierto(true);
            },
          },
          formHelperText: { role: error != null ? 'alert' : undefined },
        }}
      />
      <Drawer
        anchor="bottom"
        open={abierto}
        onClose={() => setAbierto(false)}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' } } }}
      >
        <Box sx={{ height: 8 }} />
        <Box sx={{ width: 40, height: 4, bgcolor: '#E0E0E0', borderRadius: '2px', mx: 'auto' }} />
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '0 1 auto', py: 1 }}>
          <ParteDiferida origen="SelectFormFieldD -> ListaVirtual" cargar={cargarLista} testId="selector-lista-no-cargada">
            {(ListaVirtual) => (
              <ListaVirtual
                items={opciones as readonly unknown[]}
                aria-label={label}
                alturaMaxima="none"
                sx={{ flex: '0 1 auto', minHeight: 0 }}
                renderFila={(x) => {
                  const o = x as T;
                  const actual = valor !== undefined && mismoElemento(o, valor);
                  return (
                    <ListItemButton onClick={() => elegir(o)} selected={actual}>
                      <ListItemText primary={optionText(o)} sx={actual ? { color: 'primary.main' } : undefined} />
                      {actual && <CheckIcon sx={{ color: 'primary.main' }} data-testid="marca-actual" />}
                    </ListItemButton>
                  );
                }}
              />
            )}
          </ParteDiferida>
        </Box>
        <Box sx={{ height: 8 }} />
      </Drawer>
    </>
  );
}
