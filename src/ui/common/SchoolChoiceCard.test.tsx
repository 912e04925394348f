/*
 * Checks what the card shows for a chosen and an unchosen school, when the distance appears, and
 * that both tap targets call onPressed. `renderCard` puts a single school in a fresh registration
 * store, so index 0 is a choice and -1 is none. It returns the store and the mock for tests that
 * go on to change the route or count taps.
 */
import type { RouteName } from '../../core/records/enums';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { School } from '../../core/records/School';
import { SchoolChoiceCard } from './SchoolChoiceCard';
import { createStores, StoreScope } from './StoreScope';

function renderCard(schoolIndex: number, routeName: string) {
  const stores = createStores();
  stores.registration.schools = [
    new School({ nama_sekolah: 'SDN Kelvanta 1', distance_text: '1.234 m' }),
  ];
  // The parameter is a plain string, so the cast is needed for the store's RouteName type; nothing
  // checks the name at run time.
  stores.registration.routeName = routeName as RouteName;
  const pressed = vi.fn();
  render(
    <StoreScope stores={stores}>
      <SchoolChoiceCard choiceNumber={1} schoolIndex={schoolIndex} onPressed={pressed} />
    </StoreScope>,
  );
  return { stores, pressed };
}

const distanceRoute = 'Jalur Zonasi Umum';

describe('SchoolChoiceCard', () => {
  it('with no choice shows "Pilih Sekolah" and no distance, whatever the route', () => {
    // The store has a school with a distance and the route shows distances, so the index -1 alone
    // must keep the distance away.
    renderCard(-1, distanceRoute);
    expect(screen.getByRole('heading', { name: 'Pilihan 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pilih Sekolah' })).toBeInTheDocument();
    expect(screen.queryByText('1.234 m')).not.toBeInTheDocument();
  });

  it('shows the distance only on a route that shows distances', () => {
    const { stores } = renderCard(0, distanceRoute);
    expect(stores.registration.showsSchoolDistance()).toBe(true);
    expect(screen.getByText('SDN Kelvanta 1')).toBeInTheDocument();
    expect(screen.getByText('1.234 m')).toBeInTheDocument();
    // Changing the route on the mounted card proves that it follows the store: the name stays and
    // just the distance line goes.
    act(() => {
      stores.registration.routeName = 'Jalur Zonasi Inklusi';
      stores.registration.notifyListeners();
    });
    expect(stores.registration.showsSchoolDistance()).toBe(false);
    expect(screen.getByText('SDN Kelvanta 1')).toBeInTheDocument();
    expect(screen.queryByText('1.234 m')).not.toBeInTheDocument();
  });

  it('the line and the round edit button both run the action', async () => {
    const { pressed } = renderCard(0, distanceRoute);
    await userEvent.click(screen.getByText('SDN Kelvanta 1'));
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Pilihan 1' }));
    // One call from each target makes two; a target that did nothing, or a tap that ran the action
    // twice, would break the count.
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
