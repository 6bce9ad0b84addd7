/** Scripts already asked for, by address: each is added to the page once. */
const loading = new Map<string, Promise<void>>();

/**
 * Adds an outside script to the page and settles when it has run or failed. An empty address
 * fails at once. A failed load is forgotten, so a later call tries again.
 */
export function loadOutsideScript(src: string, doc: Document = document): Promise<void> {
  if (!src) {
    return Promise.reject(new Error('Sin dirección del script'));
  }
  const known = loading.get(src);
  if (known) {
    return known;
  }
  const done = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(src);
      script.remove();
      reject(new Error(`No se pudo cargar ${src}`));
    };
    doc.head.appendChild(script);
  });
  loading.set(src, done);
  return done;
}
