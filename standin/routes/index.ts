import type { Router } from '../server';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerDiscoverRoutes } from './discover';
import { registerLookupRoutes } from './lookups';
import { registerNotificationRoutes } from './notifications';
import { registerPasswordRoutes } from './password';
import { registerPetRoutes } from './pets';
import { registerPlaceRoutes } from './places';
import { registerProfileRoutes } from './profile';
import { registerTouristRoutes } from './tourists';

export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerNotificationRoutes(router);
  registerPasswordRoutes(router);
  registerPlaceRoutes(router);
  registerTouristRoutes(router);
  registerProfileRoutes(router);
  registerAccountRoutes(router);
  registerLookupRoutes(router);
  registerPetRoutes(router);
  registerDiscoverRoutes(router);
}
