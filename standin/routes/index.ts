import type { Router } from '../server';
import { registerAuthRoutes } from './auth';
import { registerNotificationRoutes } from './notifications';

export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerNotificationRoutes(router);
}
