import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { caES, esES } from '@mui/x-date-pickers/locales';
import { useNotifierValue } from '../../utilidades/useListenable';
import { AppLocalizations } from '../../traduccion/AppLocalizations';

/** The pickers' own texts (navigation, views, clock) for a language; English, the pickers' default, needs none. */
export function textosSelectores(idioma: string) {
  const pack = idioma === 'ca' ? caES : idioma === 'es' ? esES : undefined;
  return pack?.components.MuiLocalizationProvider.defaultProps.localeText;
}

/**
 * Where the date and time pickers get their language: the dates' names and formats (Luxon) and the pickers' own
 * texts in the language the app shows, following it when it changes.
 */
export function ProveedorFechasD({ children }: { children: ReactNode }) {
  const idioma = useNotifierValue(AppLocalizations.currentLocale).languageCode || 'es';
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale={idioma} localeText={textosSelectores(idioma)}>
      {children}
    </LocalizationProvider>
  );
}
