import type { Route } from '../routes';

import { categoryRoutes } from './categories';
import { customerBillRoutes } from './customerbills';
import { customerRoutes } from './customers';
import { deviceRoutes } from './devices';
import { firebaseRoutes } from './firebase';
import { flagRoutes } from './flags';
import { pageRoutes } from './pages';

/** Every endpoint of the stand-in; a new resource adds its module here. */
export const allRoutes: readonly Route[] = [
  ...customerRoutes,
  ...categoryRoutes,
  ...deviceRoutes,
  ...firebaseRoutes,
  ...customerBillRoutes,
  ...flagRoutes,
  ...pageRoutes,
];
