import type { EnvironmentSettings } from '@env/environment';

/** Where the image host keeps the article pictures. */
const ARTICLE_PICTURES = 'assets/imagesAplicacion/';

/** The address of an article's picture on the image host, its file name encoded. */
export function articlePicture(env: Pick<EnvironmentSettings, 'imageHost'>, nombreImagen: string): string {
  return env.imageHost + ARTICLE_PICTURES + encodeURIComponent(nombreImagen);
}
