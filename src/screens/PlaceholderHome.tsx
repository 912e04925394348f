/*
 * Shows a bare page that asks the server's time route once it is mounted and offers a button for
 * each listed route name. The outcome lands in one status string, the answer's status or 'gagal',
 * which is shown as text and mirrored into a data attribute.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { apiBaseUrl, authHeaders, httpGet } from '../core/api/request';
import { guardTap } from '../ui/common/guardTap';
import { useNavigator } from '../ui/navigator/Navigator';

const openable = ['/pilih-menu', '/jarak', '/status-siswa/masuk'] as const;

/** Stands in for the home screen until it is built. */
export function PlaceholderHome() {
  const navigator = useNavigator();
  const [status, setStatus] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an answer or failure that arrives later no longer sets state.
    let live = true;
    httpGet(`${apiBaseUrl()}/sistem/time`, authHeaders()).then(
      (answer) => live && setStatus(String(answer.status)),
      () => live && setStatus('gagal'),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Stack component="main" spacing={1} sx={{ p: 2 }}>
      <Typography variant="h6" component="h1">
        ZORVA 2020
      </Typography>
      <Typography data-status={status}>{status}</Typography>
      {openable.map((name) => (
        <Button
          key={name}
          variant="outlined"
          onClick={guardTap(() => void navigator.pushNamed(name))}
        >
          {name}
        </Button>
      ))}
    </Stack>
  );
}
