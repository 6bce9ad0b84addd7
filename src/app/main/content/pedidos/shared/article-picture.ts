import { Environment } from '@env/environment';

/** Where the image host keeps the article pictures. */
const ARTICLE_PICTURES = 'assets/imagesAplicacion/';

/** The address of an article's picture on the image host, its file name encoded. */
export function articlePicture(nombreImagen: string): string {
  return Environment.imageHost + ARTICLE_PICTURES + encodeURIComponent(nombreImagen);
}
