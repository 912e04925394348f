import 'leaflet/dist/leaflet.css';
import type { RefObject } from 'react';
import { MapContainer, useMapEvents } from 'react-leaflet';
import { FollowContainerSize } from './FollowContainerSize';
import { clampPoint, type GeoBox, type GeoPoint } from './locationBox';
import { MAP_MAX_ZOOM } from './mapConstants';
import { MapTiles } from './MapTiles';

export interface HomeLocationMapProps {
  start: GeoPoint;
  box: GeoBox;
  /** Kept at the point under the pin, always inside the box. */
  centre: RefObject<GeoPoint>;
}

export function HomeLocationMap({ start, box, centre }: HomeLocationMapProps) {
  return (
    <MapContainer
      center={[start.lat, start.lng]}
      zoom={15}
      maxZoom={MAP_MAX_ZOOM}
      // The pin marks the centre, so zooming must not move it.
      scrollWheelZoom="center"
      touchZoom="center"
      doubleClickZoom="center"
      style={{ position: 'absolute', inset: 0 }}
    >
      <MapTiles />
      <CentreInBox box={box} centre={centre} />
      <FollowContainerSize />
    </MapContainer>
  );
}

// maxBounds would only keep the visible area inside, not the centre; so each
// move is checked here and a centre left outside is panned back to the edge.
function CentreInBox({ box, centre }: Pick<HomeLocationMapProps, 'box' | 'centre'>) {
  const map = useMapEvents({
    move() {
      centre.current = clampPoint(map.getCenter(), box);
    },
    moveend() {
      const inside = clampPoint(map.getCenter(), box);
      centre.current = inside;
      const offset = map
        .latLngToContainerPoint([inside.lat, inside.lng])
        .subtract(map.getSize().divideBy(2));
      // Below a pixel the pan would be a no-op that ends in another moveend.
      if (Math.abs(offset.x) >= 1 || Math.abs(offset.y) >= 1) {
        map.panTo([inside.lat, inside.lng]);
      }
    },
  });
  return null;
}
