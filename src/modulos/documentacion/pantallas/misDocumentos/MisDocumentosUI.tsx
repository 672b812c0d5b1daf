import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { PubPublicacionDocumento } from '../../beans/PubPublicacionesEstructura';
import { BreadcrumbWidget } from './BreadcrumbWidget';
import { DetalleDocumentoSheet, HojaDetalle } from './DetalleDocumentoSheet';
import { GridDocumentosWidget } from './GridDocumentosWidget';
import { DocumentacionDataSource } from '../../datasource/DocumentacionDataSource';
import type { ArbolDocumentos } from '../../utils/explorador';
import { cargarMisDocumentos, MisDocumentosController, sinDocumentos } from './MisDocumentosController';

const registrar = (p: Promise<unknown>) => void p.catch((e: unknown) => ErrorManager.registerException('MisDocumentosUI', e));

/** The level on show (or the search results), with the breadcrumb above it; it slides in at each change of depth. */
function Explorador({ c, detalle }: { c: MisDocumentosController; detalle: (p: PubPublicacionDocumento) => Promise<unknown> }) {
  useListenable(c.modoBusqueda, c.carpetasVisibles, c.publicacionesVisibles, c.ruta);
  const buscando = c.modoBusqueda.value;
  const ruta = c.ruta.value;
  const nivel = c.contenidoActual();
  const carpetas = buscando ? c.carpetasVisibles.value : nivel.carpetas;
  const publicaciones = buscando ? c.publicacionesVisibles.value : nivel.publicaciones;
  const desde = c.direccion === 'adelante' ? '25vw' : '-25vw';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {!buscando && ruta.length > 0 ? <BreadcrumbWidget ruta={ruta} etiquetaRaiz={Traductor.get('doc_mis_documentos')} irANivel={(n) => c.irANivel(n)} /> : null}
      <Box
        key={ruta.length}
        data-testid="documentos-nivel"
        data-nivel={ruta.length}
        data-direccion={c.direccion}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          '@keyframes entradaNivel': {
            from: { opacity: 0, transform: `translateX(${desde}) scale(0.96)` },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'entradaNivel 420ms cubic-bezier(0.16, 1, 0.3, 1)',
        }}
      >
        <GridDocumentosWidget
          carpetas={carpetas}
          publicaciones={publicaciones}
          onCarpeta={(x) => c.entrar(x)}
          onPublicacion={(p) => registrar(c.descargarArchivo(p.idPublicacion, p.idFichero))}
          onPulsacionLarga={detalle}
          sinResultados={buscando && carpetas.length === 0 && publicaciones.length === 0}
        />
      </Box>
    </Box>
  );
}

/**
 * "/misDocumentos": the user's own publications by folder. The frame loads the profile's tree and builds the
 * explorer from each answer (at the root, out of search mode). The search looks through every folder and
 * publication; a long press shows a publication's details; the system back leaves the search, then goes up one
 * level, and only at the root closes the screen.
 */
export default function MisDocumentosUI() {
  const marco = useMarcoCarga<ArbolDocumentos, MisDocumentosController>({
    nombre: 'MisDocumentosUI -> cargar',
    cargar: (signal, perfil) => cargarMisDocumentos(DocumentacionDataSource.instance, signal, perfil),
    // A tree without folders or publications still builds the explorer, so the search stays at hand; its area is
    // the "no documents" text, which a pull does not reload.
    esVacio: () => false,
    crear: (arbol, perfil) => new MisDocumentosController(arbol, perfil),
  });
  const c = marco.controlador;
  // The system back is the one given at mount: it asks the explorer on show.
  const actual = useRef(c);
  actual.current = c;
  const perfil = usePerfil();
  useListenable(c?.modoBusqueda);
  const [abierta, setAbierta] = useState<PubPublicacionDocumento | null>(null);
  const alCerrar = useRef<(() => void) | null>(null);
  const cerrar = () => {
    setAbierta(null);
    alCerrar.current?.();
    alCerrar.current = null;
  };
  useAlCambiarPerfil(cerrar);
  const detalle = (p: PubPublicacionDocumento) =>
    new Promise<void>((ok) => {
      alCerrar.current?.();
      alCerrar.current = ok;
      setAbierta(p);
    });
  const buscando = c?.modoBusqueda.value ?? false;
  const alternarBusqueda = () => {
    if (!c) return;
    const nivel = c.contenidoActual();
    c.setModoBusqueda({ carpetasIniciales: nivel.carpetas, pubsIniciales: nivel.publicaciones });
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('doc_mis_documentos')}
        subtitle={perfil.nombre ?? ''}
        showMenuIcon
        onLoad={marco.onLoad}
        onPhysicalBackPressed={() => actual.current?.atras() ?? true}
        actions={[
          <IconButton key="buscar" color="inherit" aria-label={Traductor.get('campos_buscar')} data-testid="documentos-buscar" onClick={alternarBusqueda}>
            {buscando ? <SearchOffIcon /> : <SearchIcon />}
          </IconButton>,
        ]}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <Collapse in={buscando} timeout={250} unmountOnExit>
              <Fade in={buscando} timeout={250}>
                <Box>
                  <BuscadorWidget testId="documentos-buscador" onChanged={(t) => c?.filtrar(t)} />
                </Box>
              </Fade>
            </Collapse>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <CuerpoCarga marco={marco} textoFallo={Traductor.get('doc_error_cargar')}>
                {(x) => (sinDocumentos(x.datos) ? <Empty text={Traductor.get('doc_no_tiene_documentos_publicados')} expanded /> : <Explorador c={x} detalle={detalle} />)}
              </CuerpoCarga>
            </Box>
            <HojaDetalle open={abierta !== null} onClose={cerrar}>
              {abierta ? <DetalleDocumentoSheet publicacion={abierta} /> : null}
            </HojaDetalle>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
