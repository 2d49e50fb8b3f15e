import { Hono } from 'hono';
import { bodySizeLimit } from './body_limit';
import { faultMiddleware, registerFaultControl } from './faults';
import { routeModules, staticRoutes } from './routes/index';
import { createState, type DemoEnv, type DemoState } from './state';

/** The demo school server's API, mounted under "/api", and its files under "/__statics". */
export function createApp(state: DemoState = createState()): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>();
  const api = new Hono<DemoEnv>();
  api.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  // Before anything reads a body, the sign-in included.
  api.use('*', bodySizeLimit());
  // Answered before any fault switch or sign-in check applies.
  api.get('/health', (c) => c.json({ status: true, message: 'ok' }));
  registerFaultControl(api, state);
  api.use('*', faultMiddleware(state));
  for (const m of routeModules) m.register(api, state);
  app.route('/api', api);
  app.route('/__statics', staticRoutes(state));
  return app;
}
