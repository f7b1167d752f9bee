// A small router: "jobs/:id/" patterns under the API base, one handler per method.
import { HttpError, notFound, type Handler } from './http';

export interface RouteOptions {
  /** The route answers 401 unless the request carries a valid sign-in token. */
  auth?: boolean;
}

export interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  auth: boolean;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

const split = (path: string) => path.split('/');

/** Each segment decoded on its own, so an encoded "/" stays inside its segment. */
function decodeSegments(path: string): string[] | null {
  try {
    return split(path).map(decodeURIComponent);
  } catch {
    return null;
  }
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.push({ method, segments: split(pattern), handler, auth: options.auth ?? false });
    return this;
  }

  get = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('GET', pattern, handler, options);
  post = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('POST', pattern, handler, options);
  patch = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('PATCH', pattern, handler, options);
  delete = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('DELETE', pattern, handler, options);

  /** The route for a method and path; 404 for an unknown path, 405 for a known path. */
  match(method: string, path: string): Match {
    const segments = decodeSegments(path);
    if (!segments) throw notFound();
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    if (allowed.length === 0) throw notFound();
    throw new HttpError(
      405,
      { detail: `Method "${method}" not allowed.` },
      { Allow: [...allowed, 'OPTIONS'].join(', ') },
    );
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith(':')) {
      if (path[i] === '') return null;
      params[part.slice(1)] = path[i];
    } else if (part !== path[i]) return null;
  }
  return params;
}
