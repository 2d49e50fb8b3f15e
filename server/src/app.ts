import { Hono } from 'hono';
import { faultMiddleware } from './faults';
import { routeModules } from './routes/index';
import { createState, type DemoState } from './state';
import { createStatics } from './statics';

export type DemoEnv = { Variables: { state: DemoState } };

/** The demo school server's API, mounted under "/api". */
export function createApp(state: DemoState = createState()): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>();
  const api = new Hono<DemoEnv>();
  api.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  api.get('/health', (c) => c.json({ status: true, message: 'ok' }));
  api.use('*', faultMiddleware(state));
  for (const m of routeModules) m.register(api, state);
  app.route('/api', api);
  app.route('/__statics', createStatics(state));
  return app;
}
