/*
 * Checks the website-only notice through a real navigator stack: its wording, its two buttons and
 * what each does to the stack. The dialog counts as a stack entry without a name, so names() tells
 * whether it is open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { officialWebsiteHost, showWebsiteOnlyNotice } from './showWebsiteOnlyNotice';
import { buttonCaptions, renderKit } from './testing/renderKit';

/**
 * Starts with a blank because the notice joins it straight onto the feature's name.
 */
const rest =
  ' hanya bisa dilakukan melalui situs web. Silakan kunjungi link di bawah untuk membuka situs web resmi ZORVA SD Kelvanta 2020';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('showWebsiteOnlyNotice', () => {
  // The first case gains a capital; the second already has one and must come through unchanged.
  it.each([
    ['validasi alamat domisili', 'Validasi alamat domisili'],
    ['Pendaftaran jalur inklusi', 'Pendaftaran jalur inklusi'],
  ])('"%s" reads "%s" and the fixed sentence', (feature, shown) => {
    const { navigator } = renderKit();
    act(() => showWebsiteOnlyNotice(navigator, feature));
    expect(screen.getByRole('heading', { name: 'Khusus Situs Web' })).toBeInTheDocument();
    expect(screen.getByText(shown + rest)).toBeInTheDocument();
    expect(buttonCaptions()).toEqual([officialWebsiteHost, 'OK']);
  });

  it('the link button opens the site and leaves the notice open; OK closes it', async () => {
    // Replaces the browser's own open, so no window is needed and the arguments can be read back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator, names } = renderKit();
    act(() => showWebsiteOnlyNotice(navigator, 'validasi'));
    await userEvent.click(screen.getByRole('button', { name: officialWebsiteHost }));
    // Going through URL gives the normalised form, in which a bare origin ends in a slash.
    expect(open).toHaveBeenCalledWith(
      new URL(settings.websiteHost).href,
      '_blank',
      'noopener,noreferrer',
    );
    // The null is the notice's entry, still on top after the link was pressed.
    expect(names()).toEqual(['/beranda', null]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(names()).toEqual(['/beranda']);
  });
});
