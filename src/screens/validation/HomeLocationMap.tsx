import 'leaflet/dist/leaflet.css';
import { latLngBounds, type Map as LeafletMap } from 'leaflet';
import { useEffect, type RefObject } from 'react';
import { MapContainer, useMapEvents } from 'react-leaflet';
import { FollowContainerSize } from './FollowContainerSize';
import { clampPoint, type GeoBox, type GeoPoint } from './locationBox';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM } from './mapConstants';
import { MapTiles, ownControls } from './MapTiles';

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
      minZoom={MAP_MIN_ZOOM}
      // The pin marks the centre, so zooming must not move it.
      scrollWheelZoom="center"
      touchZoom="center"
      doubleClickZoom="center"
      maxBoundsViscosity={1}
      style={{ position: 'absolute', inset: 0 }}
      {...ownControls}
    >
      <MapTiles />
      <CentreInBox box={box} centre={centre} />
      <FollowContainerSize />
    </MapContainer>
  );
}

// maxBounds keeps the visible area inside, not the centre. Widened by half the
// view it stops a drag where the centre meets the box's edge; the clamp below
// still decides the point, and pans back whatever got past (a zoom, rounding).
function CentreInBox({ box, centre }: Pick<HomeLocationMapProps, 'box' | 'centre'>) {
  const map = useMapEvents({
    move() {
      centre.current = followCentre(map, centre.current, box);
    },
    moveend() {
      const inside = followCentre(map, centre.current, box);
      centre.current = inside;
      const offset = map
        .latLngToContainerPoint([inside.lat, inside.lng])
        .subtract(map.getSize().divideBy(2));
      // Below a pixel the pan would be a no-op that ends in another moveend.
      if (Math.abs(offset.x) >= 1 || Math.abs(offset.y) >= 1) {
        map.panTo([inside.lat, inside.lng]);
      }
    },
    zoomend: () => limitDrag(map, box),
    resize: () => limitDrag(map, box),
  });
  useEffect(() => limitDrag(map, box), [map, box]);
  return null;
}

// Leaflet works out its centre again from pixels after a resize, which
// changes the last digits; within half a pixel it is still the kept point.
function followCentre(map: LeafletMap, kept: GeoPoint, box: GeoBox): GeoPoint {
  const middle = map.getSize().divideBy(2);
  if (map.latLngToContainerPoint([kept.lat, kept.lng]).distanceTo(middle) < 0.5) return kept;
  const { lat, lng } = map.getCenter();
  return clampPoint({ lat, lng }, box);
}

function limitDrag(map: LeafletMap, box: GeoBox): void {
  const size = map.getSize();
  if (size.x === 0 || size.y === 0) return;
  const zoom = map.getZoom();
  const half = size.divideBy(2);
  const sw = map.project([box.south, box.west], zoom).add([-half.x, half.y]);
  const ne = map.project([box.north, box.east], zoom).add([half.x, -half.y]);
  map.setMaxBounds(latLngBounds(map.unproject(sw, zoom), map.unproject(ne, zoom)));
}
