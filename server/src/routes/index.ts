import { uploadRoutes } from '../uploads';
import { adminCoreRoutes } from './admin_core';
import { authRoutes } from './auth';
import { homeRoutes } from './home';
import type { RouteModule } from './route_module';

/**
 * Every area of the demo school server owns one module here. Add a line when an
 * area gains paths; keep the order stable (earlier modules win on a shared path).
 */
export const routeModules: RouteModule[] = [
  // First: its guard covers every module after it.
  authRoutes,
  adminCoreRoutes,
  uploadRoutes,
  homeRoutes,
];
