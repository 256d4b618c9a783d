import type { Route } from '../routes';

import { accountRoutes } from './account';
import { categoryRoutes } from './categories';
import { customerBillRoutes } from './customerbills';
import { customerRoutes } from './customers';
import { deviceRoutes } from './devices';
import { favoriteListRoutes } from './favoriteLists';
import { firebaseRoutes } from './firebase';
import { flagRoutes } from './flags';
import { gatewayRoutes } from './gateway';
import { homeRoutes } from './home';
import { memberRoutes } from './members';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { pageRoutes } from './pages';
import { paymentRoutes } from './payments';
import { postRoutes } from './posts';
import { promotionRoutes } from './promotions';
import { purchaseRoutes } from './purchases';
import { restaurantDetailRoutes } from './restaurantDetails';
import { restaurantRoutes } from './restaurants';
import { reviewRoutes } from './reviews';
import { versionRoutes } from './versions';
import { walletRoutes } from './wallet';

/** Every endpoint of the stand-in; a new resource adds its module here. */
export const allRoutes: readonly Route[] = [
  ...customerRoutes,
  ...memberRoutes,
  ...notificationRoutes,
  ...accountRoutes,
  ...categoryRoutes,
  ...deviceRoutes,
  ...firebaseRoutes,
  ...customerBillRoutes,
  ...flagRoutes,
  ...versionRoutes,
  ...offerRoutes,
  ...pageRoutes,
  ...gatewayRoutes,
  ...paymentRoutes,
  ...restaurantRoutes,
  ...homeRoutes,
  ...restaurantDetailRoutes,
  ...promotionRoutes,
  ...postRoutes,
  ...favoriteListRoutes,
  ...reviewRoutes,
  ...walletRoutes,
  ...purchaseRoutes,
];
