import { createTheme, type Theme } from '@mui/material/styles';
import type { EsquemaColor } from './AppThemeData';

const TEXTO = '#616161';

/** A small icon drawn in `color`, as a CSS image. */
const icono = (trazo: string, color: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='${color}' d='${trazo}'/></svg>`,
  )}")`;
const TRAZO_CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const TRAZO_CRUZ = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

const hechos = new WeakMap<EsquemaColor, Theme>();

/**
 * The component library's theme of a colour scheme, its app bar on the primary colour: made once per scheme, by
 * the root view (the start-up code before it needs only the colours).
 */
export function temaMui(esquema: EsquemaColor): Theme {
  const hecho = hechos.get(esquema);
  if (hecho) return hecho;
  const mui = crear(esquema);
  hechos.set(esquema, mui);
  return mui;
}

function crear(esquema: EsquemaColor): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: esquema.primary, contrastText: esquema.onPrimary, light: esquema.primaryContainer },
      secondary: { main: esquema.secondary, contrastText: esquema.onSecondary, light: esquema.secondaryContainer },
      error: { main: esquema.error, contrastText: esquema.onError },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      divider: '#E1E1E0',
      text: { primary: TEXTO, secondary: '#757575' },
    },
    typography: { fontFamily: '"Questrial", "Roboto", sans-serif' },
    components: {
      MuiAppBar: {
        styleOverrides: { root: { backgroundColor: esquema.primary, color: esquema.onPrimary } },
      },
      MuiInputLabel: { styleOverrides: { root: { color: '#424242' } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: '#FFFFFF' } } },
      MuiDivider: { styleOverrides: { root: { borderColor: '#E1E1E0' } } },
      // A finger needs 48 pixels: buttons are never lower, icon buttons never smaller, whatever their icon.
      MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 }, sizeMedium: { padding: 12 } } },
      MuiCheckbox: { styleOverrides: { sizeMedium: { padding: 12 } } },
      MuiRadio: { styleOverrides: { root: { '&:not(.MuiRadio-sizeSmall)': { padding: 12 } } } },
      MuiFormControlLabel: { styleOverrides: { root: { minHeight: 48 } } },
      // While a panel opens or closes it clips its content without being a scroll box: a field focused as it
      // opens (a search box) would otherwise scroll the half-open panel, and its rows would slide back as it
      // finished opening, under a finger already on them.
      MuiCollapse: { styleOverrides: { root: { '&:not(.MuiCollapse-entered)': { overflow: 'clip' } } } },
      // Switches show a check on the thumb when on and a cross when off.
      MuiSwitch: {
        styleOverrides: {
          thumb: {
            position: 'relative',
            '&::before': {
              content: '""',
              position: 'absolute',
              inset: 0,
              backgroundRepeat: 'no-repeat',
              backgroundPosition: 'center',
              backgroundSize: '14px 14px',
              backgroundImage: icono(TRAZO_CRUZ, TEXTO),
            },
          },
          switchBase: {
            '&.Mui-checked .MuiSwitch-thumb::before': { backgroundImage: icono(TRAZO_CHECK, esquema.onPrimary) },
          },
        },
      },
    },
  });
}
