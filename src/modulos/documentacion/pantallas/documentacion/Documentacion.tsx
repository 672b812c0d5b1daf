import { useRef, useState } from 'react';
import TuneIcon from '@mui/icons-material/Tune';
import type { Perfil } from '../../../../core/beans/Perfil';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Documento } from '../../../../dominio/documentos/beans/Documento';
import { DocumentacionDataSource } from '../../datasource/DocumentacionDataSource';
import { abrirFiltroDocumentos, cargarDocumentos, DocumentacionController, getCurso } from './DocumentacionController';
import { ListaDocumentos } from './ListadoDocumentos';
import { estadoDocumentacion } from './memoriaDocumentacion';

/**
 * "/documentacion": the centre documents of the year chosen in the filter. Every opening (and every change of
 * profile) starts from the profile's year with every document loaded on show; the filter page narrows them to
 * the persons chosen.
 */
export default function Documentacion() {
  // The profile the last load was asked for, whose filter the screen follows.
  const [perfil, setPerfil] = useState<Perfil>();
  // The page frame's load (opening, change of profile) starts the filter over; a retry, a pull or another year
  // applied load the documents of the filter as it stands.
  const desdeCero = useRef(false);
  const marco = useMarcoCarga<Documento[], DocumentacionController>({
    nombre: 'DocumentacionController -> getDocumentos',
    cargar: (signal, p) => {
      const estado = estadoDocumentacion(p);
      if (desdeCero.current) {
        desdeCero.current = false;
        estado.resetaFiltro(p);
      }
      setPerfil(p);
      return cargarDocumentos(DocumentacionDataSource.instance, () => estado.filtro.value, {}, signal, p);
    },
    // A year without documents is the list's own "no_doc", in bold and pulled down like the list; a failure keeps
    // its retry.
    esVacio: () => false,
    crear: (datos, p) => new DocumentacionController(datos, p, estadoDocumentacion(p)),
  });
  const estado = perfil ? estadoDocumentacion(perfil) : undefined;
  const yearFiltro = YearFiltroController.compartido();
  useListenable(yearFiltro.year, estado?.filtro);
  useEfectoDuradero(() => {
    if (!estado) return;
    // Another year applied: none of the documents of the year before stays on show, also when its load fails.
    const recargar = () => {
      marco.carga.vaciar();
      marco.carga.cargar().catch((e: unknown) => ErrorManager.registerException('Documentacion -> recargar', e));
    };
    estado.recargas.addListener(recargar);
    return () => estado.recargas.removeListener(recargar);
  }, [estado, marco.carga]);
  return (
    <ScaffoldD
      title={Traductor.get('d_titulo')}
      subtitle={`${Traductor.get('curso')} ${getCurso(yearFiltro, perfil)}`}
      keepAlive
      onLoad={() => {
        desdeCero.current = true;
        return marco.onLoad();
      }}
      actions={[
        <BotonBarra
          key="filtro"
          etiqueta={Traductor.get('filtro')}
          testid="documentos-filtro"
          icono={<TuneIcon />}
          alPulsar={() => abrirFiltroDocumentos()}
        />,
      ]}
      body={
        <CuerpoCarga marco={marco} textoFallo={Traductor.get('doc_error_cargar')}>
          {(c) => <ListaDocumentos marcados={c.marcados} recargar={() => marco.carga.cargar()} />}
        </CuerpoCarga>
      }
    />
  );
}
