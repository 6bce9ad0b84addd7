export type QueryValue = string | number | boolean | null | undefined;

/** "?name=value&..." with every name and value percent-encoded as a query component. */
export function queryString(query: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}
