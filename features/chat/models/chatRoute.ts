import { integerParam, textParam, type RouteParam } from '@/core/navigation';

/** The parameters with which every caller opens a conversation, as texts. */
export interface ChatRouteParams {
  /** The partner's customer id. */
  id: string;
  /** The partner's `account_name`, the screen's title. */
  name?: string;
  /** The server path of the partner's picture. */
  image?: string;
}

export interface ChatRoute {
  /** 0 for anything but a positive whole number. */
  partnerId: number;
  name: string;
  image: string;
}

export function readChatRoute(params: { [K in keyof ChatRouteParams]?: RouteParam }): ChatRoute {
  return {
    partnerId: integerParam(params.id, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 }),
    name: textParam(params.name),
    image: textParam(params.image),
  };
}
