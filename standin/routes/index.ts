import type { Router } from '../server';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerBlockRoutes } from './blocks';
import { registerDiscoverRoutes } from './discover';
import { registerLookupRoutes } from './lookups';
import { registerMapRoutes } from './maps';
import { registerNotificationRoutes } from './notifications';
import { registerPasswordRoutes } from './password';
import { registerPetitionRoutes } from './petitions';
import { registerPetRoutes } from './pets';
import { registerPlaceRoutes } from './places';
import { registerPostCreateRoutes } from './postCreate';
import { registerPostEditRoutes } from './postEdit';
import { registerPostRoutes } from './posts';
import { registerProfileRoutes } from './profile';
import { registerProgrammeRoutes } from './programme';
import { registerTouristRoutes } from './tourists';

/**
 * Calls run one after another, so routes reach the router in this order. A new group needs both an
 * import above and a call here.
 */
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerNotificationRoutes(router);
  registerPasswordRoutes(router);
  registerPlaceRoutes(router);
  registerTouristRoutes(router);
  registerProfileRoutes(router);
  registerAccountRoutes(router);
  registerLookupRoutes(router);
  registerPetitionRoutes(router);
  registerBlockRoutes(router);
  registerPostCreateRoutes(router);
  registerPostEditRoutes(router);
  registerPostRoutes(router);
  registerPetRoutes(router);
  registerDiscoverRoutes(router);
  registerProgrammeRoutes(router);
  registerDiscoverRoutes(router);
  registerMapRoutes(router);
}
