import { AttributionControl, TileLayer, ZoomControl } from 'react-leaflet';
import { settings } from '../../core/settings';
import { MAP_MAX_ZOOM } from './mapConstants';
import './mapControls.css';

/** What a map container leaves to `MapTiles`: its own controls speak English. */
export const ownControls = { zoomControl: false, attributionControl: false } as const;

// The raster tiles both validation maps show, with their controls in Indonesian.
// The credit is the one the tiles' licence asks for, without the map library's own link.
export function MapTiles() {
  return (
    <>
      <TileLayer
        url={settings.tileUrlTemplate}
        subdomains={['a', 'b', 'c']}
        attribution='&copy; kontributor <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>'
        maxZoom={MAP_MAX_ZOOM}
      />
      <ZoomControl zoomInTitle="Perbesar" zoomOutTitle="Perkecil" />
      <AttributionControl prefix={false} />
    </>
  );
}
