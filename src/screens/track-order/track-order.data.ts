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
