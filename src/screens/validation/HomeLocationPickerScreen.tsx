/*
 * Lets the user fix the home position by moving a map under a fixed pin, then hands it to the
 * validation store. The student's registered coordinates become a start point and a box around it,
 * sized by beda_rt. The map gets both, plus a shared ref for its centre, which the button reads,
 * clamps and stores as text before going on to the e-mail page. If the coordinates can't be read
 * there is no box, so the map area shows a notice and the button can only repeat the message.
 */
import { labelGrey } from '../../ui/common/colors';
import { lazy, Suspense, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { gap10, gap15 } from '../../ui/common/gaps';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { useStore } from '../../ui/common/StoreScope';
import { useIsCurrentRoute, useNavigator } from '../../ui/navigator/Navigator';
import { StandardAppBar } from '../../ui/common/StandardAppBar';
import { boxAround, clampPoint, coordinateText, readPoint, type GeoPoint } from './locationBox';
import { MapFailureBoundary } from './MapFailureBoundary';
import { PIN_IMAGE } from './mapConstants';

/**
 * Loaded through a dynamic import so the map code stays out of the first load; lazy needs a
 * default export, hence the mapping of the named one.
 */
const HomeLocationMap = lazy(() =>
  import('./HomeLocationMap').then((m) => ({ default: m.HomeLocationMap })),
);

const mapUnavailable = (
  <Box sx={{ p: '25px', textAlign: 'center', color: labelGrey }}>Peta tidak dapat ditampilkan.</Box>
);

const unreadablePoint =
  'Titik lokasi rumah dari server tidak dapat dibaca, sehingga peta tidak dapat ditampilkan. Silakan coba lagi nanti.';

/** The home placed on a map that may only move within the pupil's RT area. */
export function HomeLocationPickerScreen() {
  const validation = useStore(ValidationStore, { listen: true });
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const student = validation.student;
  const start = readPoint(student.latitude, student.longitude);
  // A point object is truthy even at 0, 0, so box is null exactly when start is null.
  const box = start && boxAround(start, student.beda_rt);
  // A ref, so a change of centre doesn't render the screen again. It takes start on the first
  // render only, and the 0, 0 stand-by is never stored because choosePoint stops first when box is
  // null.
  const centre = useRef<GeoPoint>(start ?? { lat: 0, lng: 0 });
  const reported = useRef(false);
  const unreadable = start === null;

  // Told once, when the page shows; the map area then says why it is empty.
  useEffect(() => {
    // The effect runs again whenever the route becomes current again; without the reported flag
    // the same dialog would return each time.
    if (!unreadable || !isCurrent || reported.current) return;
    reported.current = true;
    void showCheckAgainDialog(navigator, unreadablePoint);
  }, [unreadable, isCurrent, navigator]);

  const choosePoint = () => {
    if (box === null) {
      void showCheckAgainDialog(navigator, unreadablePoint);
      return;
    }
    // Clamping here keeps the stored point inside the box whatever the ref holds. With a start
    // latitude of -7.25 and beda_rt 0 the north edge is -7.2454905, so a centre at -7.2 is stored
    // as -7.2454905.
    const chosen = clampPoint(centre.current, box);
    validation.setHomeLocation(coordinateText(chosen.lat), coordinateText(chosen.lng));
    void navigator.pushNamed('/validasi/isi-email');
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <StandardAppBar title="Pilih Lokasi Rumah" />
      <Box
        role="region"
        aria-label="Peta lokasi rumah"
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          bgcolor: '#E5E3DF',
        }}
      >
        {start && box ? (
          <MapFailureBoundary fallback={mapUnavailable}>
            <Suspense fallback={null}>
              <HomeLocationMap start={start} box={box} centre={centre} />
            </Suspense>
            {/* The map moves under the pin; its lower tip marks the centre. */}
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                pb: '50px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
                zIndex: 500,
              }}
            >
              <img src={PIN_IMAGE} width={48} height={48} alt="Titik lokasi" />
            </Box>
          </MapFailureBoundary>
        ) : (
          mapUnavailable
        )}
      </Box>
      <Box sx={{ p: '20px', flexShrink: 0 }}>
        <Box sx={{ color: labelGrey, textAlign: 'center' }}>
          Jika titik lokasi kurang tepat, Anda bisa mengubahnya (dengan menggesernya) dalam batasan
          yang sudah ditentukan oleh aplikasi
        </Box>
        {gap15}
        <PrimaryButton onPressed={choosePoint} label="PILIH TITIK SEBAGAI LOKASI" />
        {gap10}
      </Box>
    </Box>
  );
}
