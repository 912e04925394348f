/*
 * Pages through the procedure pictures in a lightbox, while one PictureLoads object, kept for the
 * life of the screen, tracks the state of each download. The page the lightbox reports becomes
 * `index`, which feeds the counter and an effect that asks for the shown picture and its
 * neighbours. On each redraw the slides are rebuilt from the load states: a picture that has
 * arrived gets its real address, any other a placeholder address and a PicturePending in its
 * place. The retry button there goes back to the same PictureLoads object, by the same picture
 * number.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { guardTap } from '../../ui/common/guardTap';
import { useNotifier } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import { failureText } from '../../core/api/failure';
import { PictureLoads, ringValue } from '../../core/stores/pictureLoads';

/**
 * The order here is the page order, and a file's position is its number everywhere: in
 * PictureLoads, in the slides and in the counter. Each name keeps its leading slash because the
 * folder is joined on without one.
 */
const FILES = [
  '/index.jpg',
  '/zonasi-umum-kk-app.jpeg',
  '/pindah-tugas-web.jpeg',
  '/zonasi-inklusi-kk-web.jpeg',
  '/zonasi-inklusi-domisili-web.jpeg',
  '/zonasi-umum-domisili-web.jpeg',
  '/zonasi-umum-kk-web.jpeg',
];

/** Their paths on the static-file server. */
export const procedurePictures = (): string[] =>
  FILES.map((file) => `/static-sd/img/prosedur-pendaftaran${file}`);

// Over a light picture, zoomed in, white controls would vanish: each sits on a dark disc.
const controlBacking = 'rgba(0, 0, 0, 0.6)';
/**
 * The keys are the lightbox's own style slots. `filter: 'none'` takes away the drop shadow that
 * the library gives its buttons.
 */
const galleryStyles = {
  button: { backgroundColor: controlBacking, borderRadius: '50%', margin: '0 4px', filter: 'none' },
  navigationPrev: { padding: '8px', margin: '0 8px' },
  navigationNext: { padding: '8px', margin: '0 8px' },
};

/**
 * The lightbox looks its texts up by these exact English keys, so a key that is changed falls back
 * to English. `{index}` and `{total}` must stay in the translation, since the library fills them
 * in.
 */
const labels = {
  Previous: 'Sebelumnya',
  Next: 'Berikutnya',
  Close: 'Tutup',
  'Zoom in': 'Perbesar',
  'Zoom out': 'Perkecil',
  Lightbox: 'Gambar prosedur',
  Carousel: 'Galeri',
  Slide: 'Gambar',
  'Photo gallery': 'Gambar prosedur pendaftaran',
  '{index} of {total}': '{index} dari {total}',
};

/**
 * Stands in for a picture in any state but 'shown': an alert with a retry button after a failure,
 * otherwise a progress ring.
 */
function PicturePending(props: { loads: PictureLoads; index: number }) {
  const { loads, index } = props;
  const state = loads.stateOf(index);
  if (state.kind === 'failed') {
    return (
      <Box
        role="alert"
        sx={{ color: 'common.white', textAlign: 'center', px: '40px', maxWidth: 400 }}
      >
        <Box component="p" sx={{ m: 0, mb: '15px' }}>
          {`Gambar tidak dapat dimuat. ${failureText(state.error)}`}
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={guardTap(() => loads.retry(index))}
          sx={{ minHeight: 40, borderRadius: '10px' }}
        >
          COBA LAGI
        </Button>
      </Box>
    );
  }
  // Only the 'loading' state carries progress; any other passes undefined. A null result makes the
  // ring spin without an amount, while a number is taken as a fraction: 0.25 is drawn as 25
  // percent.
  const value = ringValue(state.kind === 'loading' ? state.progress : undefined);
  // Both rings are laid over each other in the same 40 px box, so the bright arc runs along the
  // faint circle.
  const ring = { position: 'absolute', inset: 0 } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        color: 'common.white',
      }}
    >
      <Box sx={{ position: 'relative', width: 40, height: 40 }}>
        {/* The whole ring, faint: the first percents read as a part of it. */}
        <CircularProgress
          variant="determinate"
          value={100}
          size={40}
          thickness={4}
          aria-hidden
          sx={{ ...ring, color: 'rgba(255, 255, 255, 0.3)' }}
        />
        <CircularProgress
          variant={value === null ? 'indeterminate' : 'determinate'}
          value={value === null ? undefined : value * 100}
          size={40}
          thickness={4}
          color="inherit"
          aria-label={`Memuat gambar ${index + 1}`}
          sx={ring}
        />
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: 14 }}>
        Memuat gambar…
      </Box>
    </Box>
  );
}

/** The seven procedure pictures full screen: swiped page by page, pinched to zoom. */
export function ProcedureGalleryScreen() {
  const navigator = useNavigator();
  // The initializer function runs once per mount. Building PictureLoads directly in the render
  // would make a fresh object on every redraw.
  const [loads] = useState(() => new PictureLoads(procedurePictures()));
  const [index, setIndex] = useState(0);
  // Held as state and not as a ref, because setting it causes the redraw that the lightbox waits
  // for: the first render has no element yet, the next can pass it as the portal root.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  useNotifier(loads);
  // The shown picture is named first, then the next, then the previous one. The neighbours are not
  // clipped at the ends: page 0 asks for 0, 1 and -1, page 6 for 6, 7 and 5.
  useEffect(() => {
    loads.ensure(index, index + 1, index - 1);
  }, [loads, index]);
  // `loads` stays the same object for the whole mount, so this cleanup belongs to the closing of
  // the screen and not to a page change.
  useEffect(() => () => loads.dispose(), [loads]);

  const slides = FILES.map((_file, i) => {
    const state = loads.stateOf(i);
    // The `pending:` address only fills the `src` field of a slide that has no picture yet. The
    // slide renderer below draws PicturePending for it, so no image is requested from that
    // address.
    return {
      src: state.kind === 'shown' ? state.url : `pending:${i}`,
      alt: `Gambar prosedur ${i + 1}`,
    };
  });
  const count = slides.length;

  return (
    <Box ref={setRoot} sx={{ position: 'fixed', inset: 0, bgcolor: 'common.black' }}>
      {root && (
        <Lightbox
          open
          close={() => void navigator.maybePop()}
          index={index}
          slides={slides}
          plugins={[Zoom]}
          labels={labels}
          portal={{ root }}
          carousel={{ finite: true, preload: 1 }}
          controller={{ closeOnBackdropClick: false }}
          styles={galleryStyles}
          on={{ view: ({ index: shown }) => setIndex(shown) }}
          render={{
            // Finds the page number by object identity, which works because the lightbox is given
            // these very slide objects; a copied slide would give -1. Returning undefined leaves a
            // loaded picture to the lightbox's own image, which the Zoom plugin can enlarge.
            slide: ({ slide }) => {
              const i = slides.indexOf(slide as (typeof slides)[number]);
              return loads.stateOf(i).kind === 'shown' ? undefined : (
                <PicturePending loads={loads} index={i} />
              );
            },
            // `index` counts from 0, so the third picture reads "3/7". The polite live region lets
            // a screen reader announce the new number after a swipe.
            controls: () => (
              <Box
                aria-live="polite"
                sx={{
                  position: 'absolute',
                  right: 'calc(10px + env(safe-area-inset-right))',
                  bottom: 'calc(10px + env(safe-area-inset-bottom))',
                  color: 'common.white',
                  bgcolor: controlBacking,
                  borderRadius: '12px',
                  px: '10px',
                  py: '2px',
                }}
              >
                {`${index + 1}/${count}`}
              </Box>
            ),
          }}
        />
      )}
    </Box>
  );
}
