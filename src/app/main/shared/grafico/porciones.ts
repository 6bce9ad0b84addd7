import type { ArcElement, Chart, ChartType, Plugin } from 'chart.js';

/** The slice labels: one label of two lines per slice (its name, its value), beside the slice. */
export interface OpcionesEtiquetas {
  /** The two lines of each slice, in slice order. */
  readonly textos: readonly (readonly [string, string])[];
  /** The text and its line in the slice's colour (darkened where light); dark grey otherwise. */
  readonly colorPorcion: boolean;
  /** Labels of one side moved apart where they would overlap. */
  readonly separar: boolean;
}

/** The tooltip of a slice: "label, " then the value in bold, then the suffix. */
export interface TextoTooltip {
  readonly antes: string;
  readonly negrita: string;
  readonly despues: string;
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    etiquetasPorcion?: OpcionesEtiquetas | false;
    tooltipPorcion?: readonly TextoTooltip[] | false;
  }
}

/** The page's font family (the body's), for every text on the canvas. */
export const FAMILIA_FUENTE = "Poppins, 'Helvetica Neue', Arial, sans-serif";
const FUENTE = `12px ${FAMILIA_FUENTE}`;
const FUENTE_NEGRITA = `600 ${FUENTE}`;
/** Room of one label: two lines of text. */
export const ALTO_ETIQUETA = 30;
/** From the pie's edge to the label's bend, and on to its text. */
const CODO = 10;
const HASTA_TEXTO = 18;

/**
 * The vertical centres of one side's labels moved apart: the order by height is kept, neighbours
 * stand at least `paso` apart, inside [min, max] while there is room for all of them.
 */
export function separarEtiquetas(ys: readonly number[], paso: number, min: number, max: number): number[] {
  const orden = ys.map((_, i) => i).sort((a, b) => ys[a] - ys[b] || a - b);
  const puestas = [...ys];
  let anterior = -Infinity;
  for (const i of orden) {
    puestas[i] = Math.max(puestas[i], anterior + paso, min);
    anterior = puestas[i];
  }
  let siguiente = Infinity;
  for (const i of [...orden].reverse()) {
    puestas[i] = Math.min(puestas[i], siguiente - paso, max);
    siguiente = puestas[i];
  }
  return puestas;
}

/** Relative luminance of an sRGB colour of channels 0-255. */
function luminancia(canales: readonly number[]): number {
  const [r, g, b] = canales.map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * A "#rrggbb" colour darkened toward black, in steps of 5 %, until text in it stands at 4.5:1 on
 * white; a colour dark enough, or in another form, comes back as it is.
 */
export function colorLegible(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) {
    return color;
  }
  const canales = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  let [tono, f] = [canales, 1];
  while (1.05 / (luminancia(tono) + 0.05) < 4.5) {
    f -= 0.05;
    tono = canales.map((c) => Math.round(c * f));
  }
  return tono === canales ? color : `#${tono.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The text cut with "…" to fit `ancho` pixels of the context's font. */
function cortar(ctx: CanvasRenderingContext2D, texto: string, ancho: number): string {
  if (ctx.measureText(texto).width <= ancho) {
    return texto;
  }
  let corto = texto;
  while (corto.length > 1 && ctx.measureText(`${corto}…`).width > ancho) {
    corto = corto.slice(0, -1);
  }
  return `${corto}…`;
}

/** The room at each side of the pie for the widest label (at most a third of the width). */
export function margenEtiquetas(chart: Chart, textos: readonly (readonly [string, string])[]): number {
  const ctx = chart.ctx;
  ctx.save();
  ctx.font = FUENTE_NEGRITA;
  const ancho = Math.max(0, ...textos.flat().map((t) => ctx.measureText(t).width));
  ctx.restore();
  return Math.min(ancho + HASTA_TEXTO + 6, chart.width / 3);
}

interface Porcion {
  readonly indice: number;
  readonly derecha: boolean;
  readonly borde: { readonly x: number; readonly y: number };
  readonly codo: { readonly x: number; readonly y: number };
  y: number;
}

function porciones(chart: Chart): { porciones: Porcion[]; x: number; r: number } | null {
  const arcos = chart.getDatasetMeta(0).data as unknown as ArcElement[];
  if (!arcos.length) {
    return null;
  }
  const { x, y, outerRadius: r } = arcos[0].getProps(['x', 'y', 'outerRadius'], true) as { x: number; y: number; outerRadius: number };
  const lista = arcos.flatMap((arco, indice) => {
    const { startAngle, endAngle } = arco.getProps(['startAngle', 'endAngle'], true);
    if (!(endAngle > startAngle) || !chart.getDataVisibility(indice)) {
      return [];
    }
    const medio = (startAngle + endAngle) / 2;
    const [cos, sin] = [Math.cos(medio), Math.sin(medio)];
    const codo = { x: x + (r + CODO) * cos, y: y + (r + CODO) * sin };
    return [{ indice, derecha: cos >= 0, borde: { x: x + r * cos, y: y + r * sin }, codo, y: codo.y }];
  });
  return { porciones: lista, x, r };
}

/** Draws each slice's name and value beside it, joined to the slice by a bent line. */
export const etiquetasPorcion: Plugin = {
  id: 'etiquetasPorcion',
  afterDatasetsDraw(chart) {
    const opciones = chart.options.plugins?.etiquetasPorcion as OpcionesEtiquetas | false | undefined;
    const medida = opciones ? porciones(chart) : null;
    if (!opciones || !medida) {
      return;
    }
    const ctx = chart.ctx;
    const colores = chart.data.datasets[0]?.backgroundColor;
    const color = (i: number) =>
      opciones.colorPorcion && Array.isArray(colores) ? colorLegible(String(colores[i % colores.length])) : '#424242';
    for (const derecha of [true, false]) {
      const lado = medida.porciones.filter((p) => p.derecha === derecha);
      if (opciones.separar) {
        const ys = separarEtiquetas(lado.map((p) => p.y), ALTO_ETIQUETA, ALTO_ETIQUETA / 2, chart.height - ALTO_ETIQUETA / 2);
        lado.forEach((p, i) => (p.y = ys[i]));
      }
      const textoX = medida.x + (derecha ? 1 : -1) * (medida.r + HASTA_TEXTO);
      const ancho = (derecha ? chart.width - textoX : textoX) - 4;
      for (const p of lado) {
        const [nombre, valor] = opciones.textos[p.indice] ?? ['', ''];
        ctx.save();
        ctx.strokeStyle = ctx.fillStyle = color(p.indice);
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(p.borde.x, p.borde.y);
        ctx.lineTo(p.codo.x, p.y);
        ctx.lineTo(textoX + (derecha ? -3 : 3), p.y);
        ctx.stroke();
        ctx.textAlign = derecha ? 'left' : 'right';
        ctx.textBaseline = 'middle';
        ctx.font = FUENTE;
        ctx.fillText(cortar(ctx, nombre, ancho), textoX, p.y - 7);
        ctx.font = FUENTE_NEGRITA;
        ctx.fillText(cortar(ctx, valor, ancho), textoX, p.y + 8);
        ctx.restore();
      }
    }
  },
};

/** Draws the tooltip of the slice under the pointer: "label, " with the value in bold. */
export const tooltipPorcion: Plugin = {
  id: 'tooltipPorcion',
  afterDraw(chart) {
    const textos = chart.options.plugins?.tooltipPorcion as readonly TextoTooltip[] | false | undefined;
    const activo = chart.getActiveElements()[0];
    const texto = textos && activo ? textos[activo.index] : undefined;
    if (!texto) {
      return;
    }
    const { x, y } = (activo.element as unknown as ArcElement).tooltipPosition(true);
    const ctx = chart.ctx;
    ctx.save();
    const partes: [string, string][] = [
      [texto.antes, FUENTE],
      [texto.negrita, FUENTE_NEGRITA],
      [texto.despues, FUENTE],
    ];
    const anchos = partes.map(([t, fuente]) => ((ctx.font = fuente), ctx.measureText(t).width));
    const ancho = anchos.reduce((a, b) => a + b, 0) + 16;
    const alto = 26;
    const izquierda = Math.min(Math.max(x - ancho / 2, 0), chart.width - ancho);
    const arriba = Math.min(Math.max(y - alto - 8, 0), chart.height - alto);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.8)';
    ctx.beginPath();
    ctx.roundRect(izquierda, arriba, ancho, alto, 4);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    let cursor = izquierda + 8;
    partes.forEach(([t, fuente], i) => {
      ctx.font = fuente;
      ctx.fillText(t, cursor, arriba + alto / 2);
      cursor += anchos[i];
    });
    ctx.restore();
  },
};
