/*
 * Draws one document as a tappable row followed by a divider. Everything shown derives from the
 * document on each render, with no state kept: the resolved kind picks the first chip and the icon
 * at the end, and decides whether the extension and size chips can appear. A tap hands the address
 * to the platform opener, and a failure there is reported instead of thrown.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DownloadIcon from '@mui/icons-material/Download';
import OpenInBrowserIcon from '@mui/icons-material/OpenInBrowser';
import { ChipD } from '../../../../core/componentes/ChipD';
import { TipoFichero } from '../../../../core/enums/TipoFichero';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ByteConverter } from '../../../../core/utilidades/ByteConverter';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Documento } from '../../../../dominio/documentos/beans/Documento';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { colorDelTema } from '../../../../core/componentes/colorContraste';

/**
 * One centre document: its name, a chip of its kind and, for a file, of its extension and size; a tap opens its
 * address outside the app (nothing without one).
 */
export function DocumentoCard({ documento: d }: { documento: Documento }) {
  const theme = useTheme();
  // A document without a kind is treated as unknown, so the first chip has a colour and a text to
  // show, and neither the download nor the browser icon appears.
  const tipo = d.type ?? TipoFichero.DESCONOCIDO;
  const archivo = tipo === TipoFichero.ARCHIVO;
  // Asked of files only; for another kind the null leaves the chip out, as an empty extension
  // does.
  const extension = archivo ? d.getExtension() : null;
  const abrir = () => {
    if (!d.url) return;
    // Not awaited, since the row shows no progress; the catch keeps a failed opening from becoming
    // an unhandled rejection.
    StringExtension.openUrl(d.url).catch((e: unknown) => ErrorManager.registerException('DocumentoCard -> openUrl', e));
  };
  // The size is compared with null instead of tested for truth, so a file of 0 bytes still gets
  // its chip.
  return (
    <>
      <ListItemButton data-testid="documento" data-id={d.id ?? ''} onClick={abrir} sx={{ gap: 1, minHeight: 56 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body1" data-testid="documento-nombre">
            {d.name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 0.5, mt: 0.5, flexWrap: 'wrap' }} data-testid="documento-chips">
            <ChipD color={ColorExtensions.deHex(tipo.color)} text={Traductor.get(tipo.traduccion)} />
            {extension ? <ChipD color={colorDelTema(theme.palette.secondary.main)} text={extension.toUpperCase()} /> : null}
            {archivo && d.sizeBytes != null ? <ChipD color={0xff9e9e9e} text={ByteConverter.bytesToHumanReadable(d.sizeBytes)} /> : null}
          </Box>
        </Box>
        {archivo ? <DownloadIcon color="action" data-testid="documento-descarga" /> : null}
        {tipo === TipoFichero.WEB ? <OpenInBrowserIcon color="action" data-testid="documento-web" /> : null}
      </ListItemButton>
      <Divider />
    </>
  );
}
