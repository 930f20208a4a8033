import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';

/** The workbench document, started on a route ("/mine?MODE=WEB"); no route for the bare document. */
export async function openWorkbench(route: string | null, options: OpenOptions): Promise<PackagePage> {
  // The harness puts its query after "?": an empty search, then the route as the hash.
  const p = await openPackagePage('html/workbench/index.html', { ...options, query: route === null ? undefined : `#${route}` });
  // A step that fails says so well inside the test's time.
  p.page.setDefaultTimeout(8000);
  return p;
}

export async function routeOf(p: PackagePage): Promise<string> {
  return p.page.evaluate(() => window.location.hash);
}
