import { ChatMessage } from '../../shared/chat/chat-message';
export { DELIVERY_PARTNER } from '../order-info/order-info.data';

export const MAP_PICTURE = 'assets/images/map.png';
/** The same streets drawn for the light palette. */
export const MAP_PICTURE_LIGHT = 'assets/images/map-light.png';
export const RIDER_PICTURE = 'assets/images/icons/ic_rider.png';

/** Offsets on the map, from its top and from its right-hand edge, in either text direction. */
export interface MarkerPlace {
  readonly top: string;
  readonly right: string;
}

export const MARKERS = {
  rider: { top: '58%', right: '69%' },
  pin: { top: '34%', right: '36%' },
  arrow: { top: '50%', right: '50%' },
} as const satisfies Record<string, MarkerPlace>;

/** The chat with the partner: the store asks, the partner answers. */
export const PARTNER_CHAT: readonly ChatMessage[] = [
  { sent: true, lines: ['Hey there?', 'How much time?'], time: '11:58 am' },
  { sent: false, lines: ["On my way ma'm", 'Will reach in 10 mins.'], time: '11:59 am' },
];
