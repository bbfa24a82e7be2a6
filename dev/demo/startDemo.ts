import {existsSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {startServer, type LocalServer, type ServerOptions} from '../server/createServer';
import {createDemoRoutes, type DemoRoutes} from './routes';

/** The production web build (`npm run build:web`). */
export const DIST_DIR = resolve(__dirname, '..', '..', 'dist');

export interface DemoServer {
  /** The page address, e.g. "http://127.0.0.1:4173/". */
  address: string;
  api: LocalServer;
  routes: DemoRoutes;
  close(): Promise<void>;
}

export interface DemoOptions extends Omit<ServerOptions, 'fallback'> {
  /** The built app to serve; none serves the API and the demo endpoints only. */
  distDir?: string | null;
  /** Keeps the demo's own console lines (pushes sent, configuration switched) back. */
  quiet?: boolean;
}

/** Fails, naming the build command, when `distDir` holds no web build. */
export function assertWebBuild(distDir: string): void {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run "npm run build:web" first`);
  }
}

/** The local API with the demo endpoints and the built app, all on one origin on 127.0.0.1. */
export async function startDemoServer(options: DemoOptions = {}): Promise<DemoServer> {
  const {distDir = DIST_DIR, quiet = false, ...serverOptions} = options;
  if (distDir) assertWebBuild(distDir);
  const routes = createDemoRoutes({distDir, log: quiet ? () => undefined : console.log});
  const api = await startServer({...serverOptions, fallback: routes.handle});
  return {
    address: `${api.origin}/`,
    api,
    routes,
    async close() {
      routes.close();
      await api.close();
    },
  };
}
