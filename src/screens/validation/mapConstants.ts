// Shared by the screens and their lazily loaded maps; free of Leaflet so the
// screens can import it without pulling the map into the first load.
export const MAP_MAX_ZOOM = 18;
/** Far enough out to see the RT's largest box whole; further out is the wide world, which the pin has no use for. */
export const MAP_MIN_ZOOM = 12;
export const PIN_IMAGE = 'images/ic_pin_location_48.png';
