import Button from '@mui/material/Button';
import { getContrastingColor, colorDelTema } from '../../../../core/componentes/colorContraste';

/** A full-width button on `color` with its label upper-cased and bold in the contrasting colour; nothing without a label. */
export function BotonAccion({ label, color, onTap, testid }: { label: string; color: string; onTap: () => void; testid?: string }) {
  if (!label) return null;
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      data-testid={testid}
      onClick={onTap}
      sx={{ mt: '8px', minHeight: 48, bgcolor: color, color: getContrastingColor(colorDelTema(color)), fontWeight: 'bold', '&:hover': { bgcolor: color } }}
    >
      {label.toLocaleUpperCase('es')}
    </Button>
  );
}
