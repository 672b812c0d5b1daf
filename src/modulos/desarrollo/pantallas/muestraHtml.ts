import { StringExtension } from '../../../core/utilidades/StringExtension';

/** A small picture as a data address, so the sample shows offline and under the app's content policy. */
function imagen(color: string, ancho: number, alto: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}"><rect width="100%" height="100%" fill="${color}"/><circle cx="${ancho / 2}" cy="${alto / 2}" r="${Math.min(ancho, alto) / 3}" fill="#FFFFFF"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const IMAGEN_1 = imagen('#1E88E5', 320, 200);
const IMAGEN_2 = imagen('#43A047', 600, 300);

/** The test room's HTML sample: percentage widths of images inside and outside a fixed-width paragraph. */
export const MUESTRA_HTML = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title>Muestra</title></head>
<body>
<p>100%</p>
<p style="width: 200px; line-height: 30px;"><img alt="muestra 1" src="${IMAGEN_1}" style="width: 100%;"></p>
<p>50%</p>
<p><img alt="muestra 2" src="${IMAGEN_1}" style="width: 50%;"></p>
<p>Esto es un texto normal para ver hasta donde llega</p>
<p><br></p>
<p><img alt="muestra 3" src="${IMAGEN_2}" style="max-width: 20%;"><br></p>
</body>
</html>`;

/** The width and maximum width each image of `html` is styled with, in document order. */
export function anchosImagenes(html: string): Array<{ width: string; maxWidth: string }> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('img')].map((img) => ({ width: img.style.width, maxWidth: img.style.maxWidth }));
}

/** The sample as the test room shows it for an available width of `ancho` pixels. */
export function muestraParaAncho(ancho: number, html = MUESTRA_HTML): string {
  return StringExtension.convertWidthPercentToPx(StringExtension.asHtml(html), ancho);
}
