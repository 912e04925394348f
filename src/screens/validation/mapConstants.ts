// Shared by the screens and their lazily loaded maps; free of Leaflet so the
// screens can import it without pulling the map into the first load.
export const MAP_MAX_ZOOM = 18;
export const PIN_IMAGE = 'images/ic_pin_location_48.png';
