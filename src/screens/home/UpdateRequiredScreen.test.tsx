/*
 * Checks how the update screen finds the app's store link and opens it. The first group feeds
 * canned link answers to resolveStoreLink, the second gives openStoreLink a fake opener, and the
 * third mounts the whole screen with a stubbed window.open. The rule shared by the first and last
 * groups is that a missing, failed or unreadable answer still leads to the platform's store page
 * from the settings.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { AppUpdateStore } from '../../core/stores/AppUpdateStore';
import { openStoreLink, resolveStoreLink, UpdateRequiredScreen } from './UpdateRequiredScreen';
import { mountWithNavigator } from '../../ui/common/testing/renderKit';
import { installOffice } from './testing/homeOffice';

/**
 * The parameters carry the field names of the office's records, so the shorthand object matches
 * the answer without renaming.
 */
const link = (link_os: string, link_jenjang: string, link_link: string) => ({
  link_os,
  link_jenjang,
  link_link,
});
const linksAnswer = (...links: ReturnType<typeof link>[]) => ({ body: { data: links } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Both calls are needed: restoreAllMocks puts console.log back, but a global replaced through
// stubGlobal, such as open, is undone only by unstubAllGlobals.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('resolveStoreLink', () => {
  // A link must match on both platform and "sd", and the first match wins. In the first case the
  // "smp" row and the iOS row are passed over, sd-1 is taken and sd-2 is ignored. The failing
  // answers expect a resolved store page, not a rejection.
  it.each([
    [
      'the first "sd" link of the platform',
      'android',
      linksAnswer(
        link('android', 'smp', 'https://toko.example/smp'),
        link('ios', 'sd', 'https://toko.example/ios'),
        link('android', 'sd', 'https://toko.example/sd-1'),
        link('android', 'sd', 'https://toko.example/sd-2'),
      ),
      'https://toko.example/sd-1',
    ],
    [
      'the iOS link on every other platform',
      'ios',
      linksAnswer(link('android', 'sd', 'https://a'), link('ios', 'sd', 'https://toko.example/i')),
      'https://toko.example/i',
    ],
    [
      'the Android store page when only iOS has an "sd" link',
      'android',
      linksAnswer(link('ios', 'sd', 'https://toko.example/ios')),
      settings.storePageAndroid,
    ],
    [
      'the iOS store page when only a "smp" link matches',
      'ios',
      linksAnswer(link('ios', 'smp', 'https://toko.example/smp')),
      settings.storePageIos,
    ],
    [
      'the store page when the links are not answered',
      'android',
      { status: 500 },
      settings.storePageAndroid,
    ],
    ['the store page when the request fails', 'ios', { drop: true }, settings.storePageIos],
    [
      'the store page when the answer cannot be read',
      'android',
      { body: 'oops', contentType: 'text/html' },
      settings.storePageAndroid,
    ],
  ] as const)('gives %s', async (_, platform, answer, expected) => {
    // A new store for each case keeps a link loaded in one from reaching the next.
    installOffice({ '/mobile/link': answer });
    expect(await resolveStoreLink(new AppUpdateStore(), platform)).toBe(expected);
  });
});

describe('openStoreLink', () => {
  it('opens what the opener can open, and fails with "Tidak bisa buka url aplikasi" otherwise', async () => {
    // Accepts only addresses that start with "https:", so the market: link below stands for one
    // the device cannot open.
    const opener = { canOpen: vi.fn((url: string) => url.startsWith('https:')), open: vi.fn() };
    await openStoreLink('https://toko.example/sd', opener);
    expect(opener.open).toHaveBeenCalledWith('https://toko.example/sd');
    await expect(openStoreLink('market://details', opener)).rejects.toThrow(
      'Tidak bisa buka url aplikasi',
    );
    // Still the single call from the https link: the refused one was turned away before open was
    // reached.
    expect(opener.open).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateRequiredScreen', () => {
  it("offers the button at once, leading to the build's store page while the link is on its way", async () => {
    // The request stays unanswered for the whole test, so the press happens while the link is
    // still unknown.
    const office = installOffice({ '/mobile/link': { hang: true } });
    // Browsers return null from window.open when noopener is set, so the stub does the same; null
    // does not mean that opening failed.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    mountWithNavigator(() => <UpdateRequiredScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'PERBARUI APLIKASI' }));
    expect(open).toHaveBeenCalledWith(settings.storePageIos, '_blank', 'noopener,noreferrer');
    expect(office.count('/mobile/link')).toBe(1);
  });

  // Strict mode and two presses together still have to end in a single link request.
  it("leads to the office's link once it is known, at every press", async () => {
    const office = installOffice({
      '/mobile/link': linksAnswer(
        link('android', 'sd', 'https://toko.example/android'),
        link('ios', 'sd', 'https://toko.example/ios'),
      ),
    });
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    mountWithNavigator(() => <UpdateRequiredScreen />, { strict: true });
    expect(screen.getByRole('heading', { name: 'Perbarui aplikasi Anda' })).toBeVisible();
    // Lets the canned answer arrive before the presses; otherwise the first could still lead to
    // the fallback store page.
    await act(async () => undefined);
    const button = screen.getByRole('button', { name: 'PERBARUI APLIKASI' });
    await userEvent.click(button);
    await userEvent.click(button);
    // jsdom's browser is neither Android nor iOS: it counts as iOS.
    expect(open).toHaveBeenNthCalledWith(
      2,
      'https://toko.example/ios',
      '_blank',
      'noopener,noreferrer',
    );
    expect(office.count('/mobile/link')).toBe(1);
  });

  it('still offers the store page when the link request fails, so the screen is no dead end', async () => {
    installOffice({ '/mobile/link': { drop: true } });
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    mountWithNavigator(() => <UpdateRequiredScreen />);
    // Lets the failure land first, so the press tests the state after a failed request, unlike the
    // test above where the request is still open.
    await act(async () => undefined);
    expect(screen.getByText(/sudah usang/)).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: 'PERBARUI APLIKASI' }));
    expect(open).toHaveBeenCalledWith(settings.storePageIos, '_blank', 'noopener,noreferrer');
  });
});
