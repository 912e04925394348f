/*
 * Lets the parent pick an address kind for the registration route held in `RegistrationStore`.
 * Both cards name that route in their text, but they lead to different ends: the family card opens
 * the registration login, while domicile shows a notice over this page and goes no further. The
 * screen only reads the store, so the route must have been set before it opens, and the chosen
 * address kind is not recorded here.
 */
import Box from '@mui/material/Box';
import { focusRing } from '../../ui/common/focusRing';
import { PageFrame } from '../../ui/common/PageFrame';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { cardGrey } from '../../ui/common/colors';
import { gap15, gap20 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { showWebsiteOnlyNotice } from '../../ui/common/showWebsiteOnlyNotice';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';

/**
 * The whole card is one button, and its tap passes through `guardTap`, so both choices are handled
 * alike. The title is a second-level heading under the page's own.
 */
function AddressCard(props: { title: string; description: string; onTap: () => void }) {
  return (
    <Card elevation={5} sx={{ bgcolor: cardGrey, borderRadius: '10px' }}>
      <CardActionArea onClick={guardTap(props.onTap)} sx={{ ...focusRing, p: '20px' }}>
        <Box component="h2" sx={{ m: 0, color: '#000000', fontSize: 22, fontWeight: 700 }}>
          {props.title}
        </Box>
        <Box>{props.description}</Box>
      </CardActionArea>
    </Card>
  );
}

/** First screen of the registration: only the family-card address registers in the app. */
export function AddressTypeScreen() {
  const store = useStore(RegistrationStore, { listen: true });
  const navigator = useNavigator();
  // Lower-cased because the name stands in mid-sentence: "Jalur Anak Guru" gives "Pendaftaran
  // jalur anak guru bagi CPDB ...". This value belongs to one render and serves the descriptions
  // only.
  const route = store.routeName.toLowerCase();

  return (
    <PageFrame padding={[16, 16, 16, 16]} backControl>
      <Box
        component="h1"
        sx={{ m: 0, whiteSpace: 'pre-wrap', fontSize: 25, fontWeight: 700, color: 'primary.main' }}
      >
        {' Pilih Jenis Alamat Anda'}
      </Box>
      {gap15}
      <Box
        component="img"
        src="images/rapor_dalam_kota.jpg"
        alt=""
        sx={{ display: 'block', width: '100%', borderRadius: '10px' }}
      />
      {gap20}
      <AddressCard
        title="Alamat Kartu Keluarga (KK)"
        description={`Pendaftaran ${route} bagi CPDB yang menggunakan alamat kartu keluarga (KK) Kelvanta`}
        onTap={() => void navigator.pushNamed('/pendaftaran/masuk/sd')}
      />
      {gap20}
      <AddressCard
        title="Alamat Domisili"
        description={`Pendaftaran ${route} bagi CPDB yang menggunakan alamat domisili di Kelvanta`}
        // The route name is read at the tap, as the store holds it then.
        onTap={() =>
          showWebsiteOnlyNotice(
            navigator,
            `pendaftaran ${store.routeName.toLowerCase()} menggunakan alamat domisili`,
          )
        }
      />
      {gap20}
    </PageFrame>
  );
}
