/*
 * Draws one load of forms as two tabs, pending and answered. The frame from `useMarcoCarga` runs
 * the load, builds a controller from its answer and hands it to both lists, which are rendered
 * together while only the selected tab's is displayed. Pulling a list down, the scaffold's own
 * load and the controller's reload all end in `marco.onLoad`, so they repeat the request with the
 * same parameters.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import HistoryIcon from '@mui/icons-material/History';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { OtroPerfil } from '../../../core/datos/perfilApertura';
import { TabsFormularios } from '../enums/TabsFormularios';
import { FormulariosUiParams } from './FormulariosUiParams';
import { ListaFormularios } from './ListadoFormularios';
import { abrirHistoricoFormularios, cargarMisFormularios, MisFormulariosController } from './MisFormulariosController';

/**
 * Parameters are optional: without them the list is the active profile's, the menu icon shows and
 * no `delPerfil` is given to the frame.
 */
export const parametros = { tipo: FormulariosUiParams, opcional: true };

/**
 * Takes the operation's name first and returns the handler for `catch`. The click handlers discard
 * their promises with `void`, so a rejection not caught here would go unhandled.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`MisFormulariosUI -> ${o}`, e);

/**
 * My forms: the pending and the answered ones, of the active profile or of the student its parameters name. With
 * parameters the recipient is a person of the opening profile: under another one nothing of her shows or is asked,
 * and back under it the list loads again.
 */
export default function MisFormulariosUI({ params }: PantallaProps<'mis_formularios'>) {
  const p = params;
  const [tab, setTab] = useState(TabsFormularios.PENDIENTES);
  // Breaks a circle: `crear` needs the frame's `onLoad`, but the frame exists only once
  // `useMarcoCarga` has returned. Until then a reload is a no-op.
  const recarga = useRef<() => unknown>(() => undefined);
  const marco = useMarcoCarga({
    nombre: 'MisFormulariosController -> cargar',
    // `p` comes from the screen and `perfil` from the frame, so a reload keeps the student as
    // recipient while the request is still made for the frame's profile.
    cargar: (signal, perfil) => cargarMisFormularios(p, signal, perfil),
    // An empty answer is each tab's own "no data", under the tab bar.
    esVacio: () => false,
    // The arrow reads `recarga.current` when the reload is called, not when the controller is
    // built, so a controller kept over several renders still uses the latest `onLoad`.
    crear: (datos, perfil) => new MisFormulariosController(datos, perfil, p, () => recarga.current()),
    delPerfil: p ? 'form-otro-perfil' : undefined,
  });
  // Set again on each render, to keep the ref from holding an `onLoad` of an earlier one.
  recarga.current = marco.onLoad;
  // Empty until a load has built it. The history button therefore falls back to
  // `abrirHistoricoFormularios` with the requested profile, which picks recipient and year by the
  // same rules.
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('form_mis_formularios')}
        showMenuIcon={!p}
        keepAlive
        onLoad={marco.onLoad}
        actions={
          marco.perfilPedido
            ? [
                <IconButton
                  key="historico"
                  color="inherit"
                  aria-label={Traductor.get('historico')}
                  data-testid="form-boton-historico"
                  onClick={() => void (c ? c.irPantallaHistorico() : abrirHistoricoFormularios(p, marco.perfilPedido!)).catch(registrar('irPantallaHistorico'))}
                >
                  <HistoryIcon />
                </IconButton>,
              ]
            : []
        }
        body={
          !marco.propio ? (
            <OtroPerfil testid="form-otro-perfil" />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              <Tabs value={tab.codigo} onChange={(_e, v: number) => setTab(TabsFormularios.getEnum(v) ?? TabsFormularios.PENDIENTES)} variant="fullWidth">
                {TabsFormularios.values.map((t) => (
                  <Tab key={t.name} value={t.codigo} label={Traductor.get(t.traduccion)} data-testid={`form-tab-${t.name.toLowerCase()}`} />
                ))}
              </Tabs>
              <CuerpoCarga marco={marco}>
                {(c) =>
                  TabsFormularios.values.map((t) => (
                    <Box key={t.name} hidden={t !== tab} sx={{ flex: 1, minHeight: 0, display: t === tab ? 'flex' : 'none', flexDirection: 'column' }} role="tabpanel">
                      <ListaFormularios
                        formularios={t === TabsFormularios.PENDIENTES ? c.pendientes : c.contestados}
                        testId={`form-lista-${t.name.toLowerCase()}`}
                        alAbrir={(f) => void c.irPantallaInstancias(f).catch(registrar('irPantallaInstancias'))}
                        // Pulled down, the screen loads again for its own parameters: a student's forms stay the student's.
                        alRefrescar={marco.onLoad}
                      />
                    </Box>
                  ))
                }
              </CuerpoCarga>
            </Box>
          )
        }
      />
    </ConPerfilPantalla>
  );
}
