/*
 * Draws a map centred on one point with a pin that can't be dragged, clicked or focused. It fills
 * its nearest positioned ancestor, so that parent must have a size of its own.
 */
import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { MapContainer, Marker } from 'react-leaflet';
import { FollowContainerSize } from './FollowContainerSize';
import type { GeoPoint } from './locationBox';
import { MAP_MAX_ZOOM, PIN_IMAGE } from './mapConstants';
import { MapTiles, ownControls } from './MapTiles';

// The pin's lower tip marks the point.
const pin = icon({ iconUrl: PIN_IMAGE, iconSize: [48, 48], iconAnchor: [24, 48] });

/**
 * Spreading ownControls switches off the library's default zoom and attribution controls; without
 * it they would appear beside those MapTiles adds.
 */
export function LocationPreviewMap({ point }: { point: GeoPoint }) {
  return (
    <MapContainer
      center={[point.lat, point.lng]}
      zoom={14}
      maxZoom={MAP_MAX_ZOOM}
      style={{ position: 'absolute', inset: 0 }}
      {...ownControls}
    >
      <MapTiles />
      <Marker
        position={[point.lat, point.lng]}
        icon={pin}
        interactive={false}
        keyboard={false}
        alt="Lokasi rumah"
      />
      <FollowContainerSize />
    </MapContainer>
  );
}
