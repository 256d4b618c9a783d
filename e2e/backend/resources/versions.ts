import { ok } from '../http';
import { api, type Route } from '../routes';

export const versionRoutes: Route[] = [
  {
    // The latest published version of the app; a test raises it with POST /__control/appversion.
    method: 'GET',
    path: api('versions/mezoraapp'),
    access: 'public',
    handle: ({ state }) => ok({ MEZORA_APP_CURRENT_VERSION: state.latestAppVersion }),
  },
];
