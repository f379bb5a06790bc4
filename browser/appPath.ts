/** The app's address with the simulated device set up by `query`, such as `{ online: '0' }`. */
export function appPath(query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return search ? `/?${search}` : '/';
}
