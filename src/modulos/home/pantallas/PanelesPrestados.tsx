import { useState } from 'react';
import { Respuesta } from '../../../core/beans/Respuesta';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { Carga } from '../../../core/datos/Carga';
import { useListenable } from '../../../core/utilidades/useListenable';
import type { Centro } from '../../../dominio/centro/beans/Centro';
import { AccesosInicio } from './AccesosInicio';
import { AccesosRapidosWidget as PanelFijo } from './AccesosRapidosWidgetOrdenables';
import { CentroWidget as Tarjeta } from './CentroWidget';
import { homeDe, homeVigente } from './HomeController';

// The home's cards as another screen shows them (the component test screen): over the home on show for the page's
// profile, which loaded them; such a screen loads nothing itself.

/** A load nothing starts: the card it feeds shows its texts for no data. */
const sinCargar = <T,>(nombre: string) => new Carga<T>({ nombre, cargar: async () => Respuesta.fallo<T>(), porPerfil: false });

/** The centre card as the home loaded it last for the page's profile; an empty card before the home has. */
export function CentroPrestado() {
  useListenable(homeVigente);
  const home = homeDe(usePerfil());
  const [vacio] = useState(() => ({ centro: sinCargar<Centro>('CentroPrestado -> centro'), imagenCentro: sinCargar<Uint8Array>('CentroPrestado -> imagen') }));
  return <Tarjeta controller={home ?? vacio} />;
}

/** The fixed tile grid of the home on show for the page's profile; the add tile alone before the home has shown. */
export function AccesosPrestados() {
  useListenable(homeVigente);
  const perfil = usePerfil();
  const home = homeDe(perfil);
  const [vacio, setVacio] = useState(() => new AccesosInicio(perfil));
  if (!home && vacio.perfil !== perfil) setVacio(new AccesosInicio(perfil));
  return <PanelFijo controller={home ?? vacio} />;
}
