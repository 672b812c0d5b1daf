import { useEffect, useState } from 'react';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

const duenos = new Map<string, ValueNotifier<number | undefined>>();
let siguiente = 1;

function dueno(clave: string): ValueNotifier<number | undefined> {
  let n = duenos.get(clave);
  if (!n) {
    n = new ValueNotifier<number | undefined>(undefined);
    duenos.set(clave, n);
  }
  return n;
}

/**
 * Only one host of each kind works at a time: the first one mounted owns it, any other renders nothing until the
 * owner goes away.
 */
export function useHostUnico(clave: string): boolean {
  const [id] = useState(() => siguiente++);
  const [propio, setPropio] = useState(false);
  useEffect(() => {
    const n = dueno(clave);
    const reclamar = () => {
      if (n.value === undefined) n.value = id;
      setPropio(n.value === id);
    };
    n.addListener(reclamar);
    reclamar();
    return () => {
      n.removeListener(reclamar);
      if (n.value === id) n.value = undefined;
    };
  }, [clave, id]);
  return propio;
}
