import { Suspense, lazy, useMemo, type ComponentType } from 'react';
import { AppLocalizations } from '../core/traduccion/AppLocalizations';

const propias = import.meta.glob<{ default: ComponentType }>('./paginas/*.tsx');
const deModulos = import.meta.glob<{ default: ComponentType }>('../modulos/*/harness/*.tsx');

/** Every page by its name: "<Page>" for the app's own, "<module>/<Page>" for a module's. */
const paginas: Record<string, () => Promise<{ default: ComponentType }>> = {
  ...Object.fromEntries(Object.entries(propias).map(([k, v]) => [k.slice('./paginas/'.length, -'.tsx'.length), v])),
  ...Object.fromEntries(
    Object.entries(deModulos).map(([k, v]) => {
      const nombre = k.replace(/^\.\.\/modulos\/([^/]+)\/harness\/(.+)\.tsx$/, '$1/$2');
      // A module's page shows with the module's texts, as its screens do.
      const modulo = nombre.split('/')[0];
      return [nombre, () => Promise.all([v(), AppLocalizations.asegurarTextosModulo(modulo)]).then(([m]) => m)];
    }),
  ),
};

/** Development and test page that shows one component page by name (/__harness/<Name>). */
export function Harness({ nombre }: { nombre: string }) {
  const Pagina = useMemo(() => {
    const cargar = paginas[nombre];
    return cargar ? lazy(cargar) : null;
  }, [nombre]);
  if (!Pagina) {
    return (
      <ul data-testid="harness-indice">
        {Object.keys(paginas).map((n) => {
          return (
            <li key={n}>
              <a href={`/__harness/${n}`}>{n}</a>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <Suspense fallback={null}>
      <div data-testid="harness" style={{ height: '100%', overflow: 'auto' }}>
        <Pagina />
      </div>
    </Suspense>
  );
}
