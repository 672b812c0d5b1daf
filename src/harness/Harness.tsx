import { Suspense, lazy, useMemo, type ComponentType } from 'react';

const paginas = import.meta.glob<{ default: ComponentType }>('./paginas/*.tsx');

/** Development and test page that shows one component page by name (/__harness/<Name>). */
export function Harness({ nombre }: { nombre: string }) {
  const Pagina = useMemo(() => {
    const cargar = paginas[`./paginas/${nombre}.tsx`];
    return cargar ? lazy(cargar) : null;
  }, [nombre]);
  if (!Pagina) {
    return (
      <ul data-testid="harness-indice">
        {Object.keys(paginas).map((k) => {
          const n = k.slice(9, -4);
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
