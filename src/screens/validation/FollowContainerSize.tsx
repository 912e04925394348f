import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

// Pages below the top of the stack are hidden; Leaflet has to measure again
// once its page shows, or it draws tiles for the wrong size.
export function FollowContainerSize() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    const observer = new ResizeObserver(() => {
      if (container.clientWidth > 0 && container.clientHeight > 0) map.invalidateSize();
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}
