/*
 * Renders AppRoot under StrictMode with local push and analytics clients, and checks what must
 * happen once against what must happen on each rebuild. The route table is swapped for two tiny
 * screens and the orientation calls for mocks, while the navigator stays the real one. The start
 * helper spies on configure before rendering, because the mount effects call it during render.
 * AppRoot keeps its push flag in its module, so the flag is reset before each test; otherwise only
 * the first test would see push messaging set up.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushMessage } from '../core/records/misc';
import { LocalAnalyticsClient } from '../platform/analytics';
import { lockPortrait } from '../platform/orientation';
import { LocalPushClient } from '../platform/push';
import { createStores, StoreScope, type Stores } from '../ui/common/StoreScope';
import { useNavigator } from '../ui/navigator/Navigator';
import { AppRoot, resetAppRootOnce } from './AppRoot';

vi.mock('../platform/orientation', () => ({ lockPortrait: vi.fn(), lockLandscape: vi.fn() }));

// A small table in place of the real screens, which reach for the office.
vi.mock('./routes', async () => {
  // Vitest hoists the mock above the imports, so the factory fetches useState itself instead of
  // leaning on an import that may not be ready.
  const { useState } = await import('react');
  function Home() {
    const navigator = useNavigator();
    // Falls back to 0 if the home is ever mounted anew, which is how a test can tell that the
    // stack was kept.
    const [taps, setTaps] = useState(0);
    return (
      <>
        <button type="button" onClick={() => setTaps(taps + 1)}>{`ketuk ${taps}`}</button>
        <button type="button" onClick={() => void navigator.pushNamed('/jarak')}>
          JARAK
        </button>
      </>
    );
  }
  return {
    homeRoute: '/beranda',
    routes: { '/beranda': () => <Home />, '/jarak': () => <h1>Jarak</h1> },
    screenOpens: { '/beranda': { main: ['/jarak'] } },
  };
});

beforeEach(() => {
  resetAppRootOnce();
  vi.mocked(lockPortrait).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function start(stores: Stores = createStores()) {
  const push = new LocalPushClient();
  const configure = vi.spyOn(push, 'configure');
  const analytics = new LocalAnalyticsClient();
  const app = () => (
    <StrictMode>
      <StoreScope stores={stores}>
        <AppRoot push={push} analytics={analytics} />
      </StoreScope>
    </StrictMode>
  );
  const view = render(app());
  return { stores, push, configure, analytics, view, app };
}

describe('AppRoot', () => {
  it('opens on its home, reported once as "/", and sets push messaging up once', () => {
    const { push, configure, analytics } = start();
    expect(screen.getByRole('button', { name: 'JARAK' })).toBeVisible();
    expect(analytics.screens).toEqual(['/']);
    // StrictMode runs the mount effects twice, and the module flag stops the second run. One
    // set-up asks for permission twice, hence the 2 below.
    expect(configure).toHaveBeenCalledOnce();
    expect(push.permissionRequests).toHaveLength(2);
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('rebuilds on the four watched stores only, locking portrait again and keeping the stack', async () => {
    const { stores, push, configure, analytics } = start();
    await userEvent.click(screen.getByRole('button', { name: 'ketuk 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'JARAK' }));
    expect(screen.getByRole('heading', { name: 'Jarak' })).toBeVisible();

    const watched = [
      stores.registration,
      stores.validation,
      stores.appUpdate,
      stores.schedule,
      stores.results,
      stores.followUp,
    ];
    for (const store of watched) {
      // Counted afresh for each store, so that calls caused by an earlier store cannot satisfy the
      // check.
      const before = vi.mocked(lockPortrait).mock.calls.length;
      act(() => store.notifyListeners());
      expect(vi.mocked(lockPortrait).mock.calls.length).toBeGreaterThan(before);
    }
    const settled = vi.mocked(lockPortrait).mock.calls.length;
    // AppRoot does not subscribe to these two, so the count must stand still.
    act(() => stores.region.notifyListeners());
    act(() => stores.announcement.notifyListeners());
    expect(lockPortrait).toHaveBeenCalledTimes(settled);

    expect(configure).toHaveBeenCalledOnce();
    expect(push.permissionRequests).toHaveLength(2);
    expect(analytics.screens).toEqual(['/', '/jarak']);
    expect(screen.getByRole('heading', { name: 'Jarak' })).toBeVisible();
    // The home now lies under another page. A role query skips elements hidden from accessibility,
    // a text query does not; "ketuk 1" shows that the tap count survived.
    expect(screen.getByText('ketuk 1', { selector: 'button' })).toBeInTheDocument();
  });

  it('does not configure push messaging again when the app view is built anew', () => {
    const first = start();
    first.view.unmount();
    const second = start(first.stores);
    // The flag outlives the unmount, so the second client, though new, is never configured or
    // asked for permission.
    expect(second.configure).not.toHaveBeenCalled();
    expect(second.push.permissionRequests).toEqual([]);
  });

  it('hands a foreground push message to the one AnnouncementStore', async () => {
    const { stores, push } = start();
    await push.deliver({ notification: { title: 'Info', body: 'Jadwal berubah' } });
    expect(stores.announcement.pushMessage).toEqual(new PushMessage('Info', 'Jadwal berubah'));
  });
});
