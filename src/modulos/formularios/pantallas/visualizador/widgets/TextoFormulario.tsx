import { HtmlD } from '../../../../../core/componentes/HtmlD';

/** Trailing line breaks of a rich text. */
const SALTOS_FINALES = /(<br\s*\/?>\s*)+$/i;

/** The viewer's rich text (welcome and closing texts): sanitised HTML, justified, at the large body size; nothing when empty. */
export function TextoFormulario({ html, testId }: { html: string | null | undefined; testId?: string }) {
  if (html == null || html.trim() === '') return null;
  return (
    <HtmlD
      html={html.replace(SALTOS_FINALES, '')}
      data-testid={testId}
      sx={{ p: 2, textAlign: 'justify', fontSize: (t) => t.typography.body1.fontSize ?? 16, '& p:first-of-type': { mt: 0 }, '& p:last-of-type': { mb: 0 } }}
    />
  );
}
