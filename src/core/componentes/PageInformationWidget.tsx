import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ValoresListenable } from './ValoresListenable';
import type { PageInformation } from './PageInformation';
import type { ScaffoldDController } from './ScaffoldDController';

/** The text a line shows for a value: the caption made from it, else its own text form, else the default. */
export function textoInformacion<T>(info: PageInformation<T>, v: T | undefined): string {
  if (v != null && String(v) !== '') {
    return info.captionGenerator ? info.captionGenerator(v) : String(v);
  }
  return info.defaultValue ?? '';
}

/** One line of the information panel: "label: value", rebuilt when a named value changes. */
export function PageInformationWidget<T>({ info, controller }: { info: PageInformation<T>; controller: ScaffoldDController }) {
  return (
    <ValoresListenable
      controller={controller}
      keys={[info.valueKey]}
      initialValue={info.value}
      builder={() => (
        <Box data-testid="page-information" sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
          <Typography variant="body2" sx={{ fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>
            {info.label}:
          </Typography>
          <Typography variant="body2" sx={{ color: '#000', flex: 1, overflowWrap: 'anywhere' }}>
            {textoInformacion(info, controller.get<T>(info.valueKey))}
          </Typography>
        </Box>
      )}
    />
  );
}
