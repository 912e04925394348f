// Inlined into index.html by the build: the first screen's requests leave
// while the app's bundle still downloads, and the app takes their answers
// over (see `send`). Kept to the request code itself: no JSON reading here.
import { apiKeyHeaders, authHeaders } from './core/api/request';
import { settings } from './core/settings';
import { sendEarly } from './platform/http';

const time = sendEarly(`${settings.apiBaseUrl}/sistem/time`, authHeaders());
sendEarly(`${settings.newerApiBaseUrl}/pengumuman`, apiKeyHeaders());
// The schedule after the time, as the store asks: not after a failed time.
// A 200 whose body the store then refuses leaves this one untaken.
time?.then(
  (answer) => {
    if (answer.status === 200 && !answer.redirected) {
      sendEarly(`${settings.newerApiBaseUrl}/jadwal`, apiKeyHeaders());
    }
  },
  () => undefined,
);
