import { TileLayer } from 'react-leaflet';
import { settings } from '../../core/settings';
import { MAP_MAX_ZOOM } from './mapConstants';

// The raster tiles both validation maps show.
export function MapTiles() {
  return (
    <TileLayer
      url={settings.tileUrlTemplate}
      subdomains={['a', 'b', 'c']}
      attribution='&copy; kontributor <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>'
      maxZoom={MAP_MAX_ZOOM}
    />
  );
}
