import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ControladorDocumentos } from '../../../../dominio/documentos/contratos';
import type { DocumentacionController } from './DocumentacionController';
import { DocumentoCard } from './DocumentoCard';

export interface ListadoDocumentosProps {
  /** The registry's controller when absent. */
  controller?: ControladorDocumentos;
  /** Inside a scrolling page: the list takes its rows' height and does not scroll (nor pull to refresh). */
  shrinkWrap?: boolean;
}

/**
 * The documents on show, one row each in the order received, pulled down to reload (the year and persons applied
 * stay); "no_doc" when none concerns the persons chosen; a failed load its error and retry.
 */
export default function ListadoDocumentos({ controller, shrinkWrap = false }: ListadoDocumentosProps) {
  const c = controller ?? StateManager.get<DocumentacionController>('DocumentacionController');
  useListenable(c.marcados);
  const recargar = () => c.getDocumentos();
  return (
    <VistaCarga carga={c.documentos} textoVacio={Traductor.get('no_doc')} textoFallo={Traductor.get('doc_error_cargar')} reintentar={recargar}>
      {() => {
        const lista = c.marcados.value;
        if (lista.length === 0)
          return (
            <Box sx={{ p: 3, textAlign: 'center' }} data-testid="documentos-vacio">
              <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('no_doc')}</Typography>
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
      }}
    </VistaCarga>
  );
}
