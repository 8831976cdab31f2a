import type { RouteLine } from '../../api/gis';
import type { LngLat } from '../../api/mapPosition';

export type MapViewProps = {
  /** Where the camera flies to, at `zoom`. */
  center: LngLat;
  zoom: number;
  /** The route, drawn as the green line of the "routeSource" source. */
  route?: RouteLine | null;
  /** Places, each drawn with the `marker` drawing. */
  markers?: readonly LngLat[];
  /** The device's own position, drawn as a plain dot. */
  ownPosition?: LngLat | null;
};

/** The line layer of the route. */
export const ROUTE_SOURCE_ID = 'routeSource';
export const ROUTE_LAYER_ID = 'routeLayer';
export const ROUTE_LINE_WIDTH = 5;

/** How long the camera takes to fly to a new centre (ms). */
export const FLY_DURATION_MS = 2000;
