/*
 * Pairs a fixed table of text styles with a lookup that turns one entry, picked by name, into a
 * style object for React. The names come from the table itself, so a name outside it does not
 * compile.
 */
import type { CSSProperties } from 'react';

/** The text styles of the theme's type scale, by name, in the theme's font family. */
export const ESTILOS_TEXTO = {
  displayLarge: { fontSize: 57, lineHeight: '64px', fontWeight: 400 },
  displayMedium: { fontSize: 45, lineHeight: '52px', fontWeight: 400 },
  displaySmall: { fontSize: 36, lineHeight: '44px', fontWeight: 400 },
  headlineLarge: { fontSize: 32, lineHeight: '40px', fontWeight: 400 },
  headlineMedium: { fontSize: 28, lineHeight: '36px', fontWeight: 400 },
  headlineSmall: { fontSize: 24, lineHeight: '32px', fontWeight: 400 },
  titleLarge: { fontSize: 22, lineHeight: '28px', fontWeight: 400 },
  titleMedium: { fontSize: 16, lineHeight: '24px', fontWeight: 500 },
  titleSmall: { fontSize: 14, lineHeight: '20px', fontWeight: 500 },
  bodyLarge: { fontSize: 16, lineHeight: '24px', fontWeight: 400 },
  bodyMedium: { fontSize: 14, lineHeight: '20px', fontWeight: 400 },
  bodySmall: { fontSize: 12, lineHeight: '16px', fontWeight: 400 },
  labelLarge: { fontSize: 14, lineHeight: '20px', fontWeight: 500 },
  labelMedium: { fontSize: 12, lineHeight: '16px', fontWeight: 500 },
  labelSmall: { fontSize: 11, lineHeight: '16px', fontWeight: 500 },
} as const satisfies Record<string, CSSProperties>;

/**
 * Derived from the table's keys, so a new entry there widens this type without a second edit.
 */
export type EstiloTexto = keyof typeof ESTILOS_TEXTO;

/** A text style as a style object (sizes in pixels). */
export function estilo(nombre: EstiloTexto): CSSProperties {
  const e = ESTILOS_TEXTO[nombre];
  // The unit is added to the font size only, as the line height already carries one: titleLarge
  // gives 22px over 28px at weight 400.
  return { fontSize: `${e.fontSize}px`, lineHeight: e.lineHeight, fontWeight: e.fontWeight };
}
