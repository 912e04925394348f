import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { openingQuietMs, useGuardedTap } from '../../ui/common/pressGuard';
import { AppUpdateStore } from '../../core/stores/AppUpdateStore';
import { settings } from '../../core/settings';
import { platformIdentity, type PlatformIdentity } from '../../platform/appInfo';
import { urlOpener } from '../../platform/urlOpener';
import { useStore } from '../../ui/common/StoreScope';
import { logFailure } from '../../core/stores/logFailure';
import { useSettled } from '../../ui/common/useSettled';

/** The build's store page for this platform: the way out while the office's link is on its way. */
const buildStorePage = (platform: PlatformIdentity = platformIdentity()): string =>
  platform === 'android' ? settings.storePageAndroid : settings.storePageIos;

/**
 * The first "sd" link for this platform, else the platform's store page. Links
 * that cannot be fetched or read lead to the store page too: this screen has no
 * other way out.
 */
export async function resolveStoreLink(
  appUpdate: AppUpdateStore,
  platform: PlatformIdentity = platformIdentity(),
): Promise<string> {
  const loaded = await appUpdate.loadStoreLinks().catch((error: unknown) => {
    logFailure(error);
    return false;
  });
  if (loaded) {
    const link = appUpdate.storeLinks.find(
      (l) => l.link_jenjang === 'sd' && l.link_os === platform,
    );
    if (link) return link.link_link;
  }
  return buildStorePage(platform);
}

/** Opens within the tap (nothing is awaited first), so the browser allows the new window. */
export async function openStoreLink(url: string, opener = urlOpener): Promise<void> {
  if (!opener.canOpen(url)) throw new Error('Tidak bisa buka url aplikasi');
  opener.open(url);
}

function UpdateButton(props: { resolution: Promise<string> | null }) {
  const settled = useSettled(props.resolution);
  // The office's link can take up to the time limit: until then the button leads to the build's page.
  return <UpdateLinkButton url={settled?.ok ? settled.value : buildStorePage()} />;
}

function UpdateLinkButton({ url }: { url: string }) {
  const tap = useGuardedTap(() => {
    openStoreLink(url).catch(logFailure);
  }, openingQuietMs);
  return (
    <Button
      fullWidth
      disableElevation
      {...tap}
      sx={{
        height: 50,
        borderRadius: '30px',
        bgcolor: 'common.white',
        color: 'primary.main',
        fontSize: 17,
        fontWeight: 700,
        '&:hover': { bgcolor: 'common.white' },
      }}
    >
      PERBARUI APLIKASI
    </Button>
  );
}

/** The dead end of an app older than the minimum: only the way to the store. */
export function UpdateRequiredScreen() {
  const appUpdate = useStore(AppUpdateStore);
  const [resolution, setResolution] = useState<Promise<string> | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setResolution(resolveStoreLink(appUpdate));
  }, [appUpdate]);

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'primary.main',
        color: 'common.white',
        textAlign: 'left',
        pl: '20px',
        pr: '20px',
        pt: '45px',
        pb: '25px',
      }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
        ZORVA SD 2020
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            alignSelf: 'center',
            bgcolor: 'common.white',
            borderRadius: '50px',
            p: '20px',
            lineHeight: 0,
          }}
        >
          <Box
            component="img"
            src="images/logo_sd_persegi.png"
            alt="Logo ZORVA SD"
            sx={{ width: 200, height: 200 }}
          />
        </Box>
        <Box sx={{ height: 50 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 30, fontWeight: 700 }}>
          Perbarui aplikasi Anda
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ fontSize: 15 }}>
          Versi aplikasi yang Anda gunakan sudah usang, silakan perbarui ke versi terbaru
        </Box>
      </Box>
      <UpdateButton resolution={resolution} />
    </Box>
  );
}
