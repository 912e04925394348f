import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { settings } from '../../core/settings';
import { capitalizeFirst } from '../../core/text/text';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import type { Navigator } from '../navigator/Navigator';
import { closeDialog } from './closeDialog';
import { DialogButtonRow, DialogCard } from './DialogCard';
import { DialogTextButton } from './DialogTextButton';
import { gap10, gap15, gap25 } from './gaps';
import { openingQuietMs, useGuardedTap } from './pressGuard';

// The setting holds the site's origin with its scheme (the demo's is plain
// http on loopback); the button shows its host name.
const websiteAddress = settings.websiteHost;
/** The office site's host name, as the notice's button shows it. */
export const officialWebsiteHost = new URL(websiteAddress).host;

/** Opens the office's web site in the browser when the opener can; else nothing. */
export async function openOfficialWebsite(): Promise<void> {
  // Asked and opened within the tap: a browser blocks windows opened later.
  if (canOpenUrl(websiteAddress)) openUrl(websiteAddress);
}

const onlyOnWebsite =
  ' hanya bisa dilakukan melalui situs web. Silakan kunjungi link di bawah untuk membuka situs web resmi ZORVA SD Kelvanta 2020';

function WebsiteOnlyNotice(props: { context: Navigator; feature: string }) {
  const { context, feature } = props;
  const openSite = useGuardedTap(() => void openOfficialWebsite(), openingQuietMs);
  return (
    <DialogCard padding={[20, 20, 20, 10]} title="Khusus Situs Web">
      {gap15}
      <Box sx={{ textAlign: 'justify' }}>{capitalizeFirst(feature) + onlyOnWebsite}</Box>
      {gap25}
      <ButtonBase
        {...openSite}
        sx={{
          width: '100%',
          minHeight: 48,
          py: '10px',
          borderRadius: '10px',
          bgcolor: 'primary.main',
          color: 'common.white',
          fontWeight: 700,
          fontSize: 14,
          justifyContent: 'center',
        }}
      >
        {officialWebsiteHost}
      </ButtonBase>
      {gap10}
      <DialogButtonRow>
        <DialogTextButton onPressed={() => closeDialog(context)} caption="OK" dense />
      </DialogButtonRow>
    </DialogCard>
  );
}

/** "Khusus Situs Web": the feature can only be used on the office's web site. Returns at once. */
export function showWebsiteOnlyNotice(context: Navigator, feature: string): void {
  void context.showDialog(() => <WebsiteOnlyNotice context={context} feature={feature} />);
}
