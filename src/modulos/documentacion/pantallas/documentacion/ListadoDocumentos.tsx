import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Listenable } from '../../../../core/utilidades/ValueNotifier';
import type { Documento } from '../../../../dominio/documentos/beans/Documento';
import type { ControladorDocumentos } from '../../../../dominio/documentos/contratos';
import { DocumentoCard } from './DocumentoCard';

export interface ListaDocumentosProps {
  /** The documents on show: those that concern the persons chosen, in the order received. */
  marcados: Listenable & { readonly value: Documento[] };
  /** The pull down: the same documents loaded again (the year and persons applied stay). */
  recargar: () => Promise<unknown>;
  /** Inside a scrolling page: the list takes its rows' height and does not scroll (nor pull to refresh). */
  shrinkWrap?: boolean;
}

/**
 * The documents on show, one row each in the order received; "no_doc" when none concerns the persons chosen (pulled
 * to reload unless the list is laid out inside a scrolling page).
 */
export function ListaDocumentos({ marcados, recargar, shrinkWrap = false }: ListaDocumentosProps) {
  useListenable(marcados);
  const lista = marcados.value;
  if (lista.length === 0 && shrinkWrap)
    return (
      <Box sx={{ p: 3, textAlign: 'center' }} data-testid="documentos-vacio">
        <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('no_doc')}</Typography>
      </Box>
    );
  // Documents none of which concerns the persons chosen: "no_doc", pulled down like the list to load them again.
  if (lista.length === 0)
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="documentos-vacio">
        <Empty text={Traductor.get('no_doc')} onRefresh={recargar} expanded negrita />
      </Box>
    );
  if (shrinkWrap)
    return (
      <Box data-testid="documentos-lista">
        {lista.map((d, i) => (
          <DocumentoCard key={d.id ?? `i${i}`} documento={d} />
        ))}
      </Box>
    );
  return (
    <ListaVirtual
      data-testid="documentos-lista"
      items={lista}
      altura="100%"
      alturaEstimada={72}
      claveFila={(d, i) => d.id ?? `i${i}`}
      renderFila={(d) => <DocumentoCard documento={d} />}
      alRefrescar={recargar}
    />
  );
}

export interface ListadoDocumentosProps {
  /** The embedding screen's documents controller (nothing shows without one). */
  controller?: ControladorDocumentos;
  /** Inside a scrolling page: the list takes its rows' height and does not scroll (nor pull to refresh). */
  shrinkWrap?: boolean;
}

/**
 * The centre-documents list another screen embeds, drawn from the controller it gives: its load's states ("no_doc"
 * for no document at all, its error with the retry) and the documents on show.
 */
export default function ListadoDocumentos({ controller: c, shrinkWrap = false }: ListadoDocumentosProps) {
  if (!c) return null;
  // The retry asks for the same documents again (the embedding screen's year and platform); the pull, for those of
  // the list's year with the defaults.
  return (
    <VistaCarga carga={c.documentos} textoVacio={Traductor.get('no_doc')} textoFallo={Traductor.get('doc_error_cargar')}>
      {() => <ListaDocumentos marcados={c.marcados} recargar={() => c.getDocumentos()} shrinkWrap={shrinkWrap} />}
    </VistaCarga>
  );
}
