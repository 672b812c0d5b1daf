import { useEffect, useRef, useState, type ChangeEvent } from 'react';

type Entrada = HTMLInputElement | HTMLTextAreaElement;

/**
 * An input's edit run through a filter as a whole new text. When the filter changes what the edit put in (a full
 * field, a refused key), the caret stays where the user left it, instead of jumping to the end of the text where
 * the next key or a backspace would act. Gives the handler: it takes the change, the text before it and the
 * filter, and returns the text to keep.
 */
export function useEdicionFiltrada(): (e: ChangeEvent<Entrada>, anterior: string, filtrar: (anterior: string, nuevo: string) => string) => string {
  const caret = useRef<{ el: Entrada; pos: number } | null>(null);
  // A refused edit leaves the text as it was, which draws nothing: this draw puts the caret back.
  const [, redibujar] = useState(0);

  useEffect(() => {
    const c = caret.current;
    if (c && document.activeElement === c.el) c.el.setSelectionRange(c.pos, c.pos);
    caret.current = null;
  });

  return (e, anterior, filtrar) => {
    const nuevo = e.target.value;
    const texto = filtrar(anterior, nuevo);
    if (texto !== nuevo) {
      const pos = (e.target.selectionStart ?? nuevo.length) + (texto.length - nuevo.length);
      caret.current = { el: e.target, pos: Math.max(0, Math.min(texto.length, pos)) };
      if (texto === anterior) redibujar((n) => n + 1);
    }
    return texto;
  };
}
