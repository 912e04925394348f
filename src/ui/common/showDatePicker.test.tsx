import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showDatePicker } from './showDatePicker';
import { renderKit } from './testing/renderKit';

const range = {
  firstDate: new Date(2000, 0, 1),
  lastDate: new Date(2020, 0, 1),
  initialDate: new Date(2013, 0, 1),
};

async function open() {
  const kit = renderKit();
  let picked: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = showDatePicker(kit.navigator, range);
  });
  // The calendar is fetched on first use.
  await screen.findByRole('grid');
  return { ...kit, picked };
}

describe('showDatePicker', () => {
  it('opens at the initial date and resolves with the picked day at local midnight', async () => {
    const { picked, names } = await open();
    expect(screen.getByText('January 2013')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('gridcell', { name: '5' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual(new Date(2013, 0, 5));
    expect(names()).toEqual(['/beranda']);
  });

  it('Cancel resolves with nothing and closes the picker', async () => {
    const { picked, names } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeUndefined();
    expect(names()).toEqual(['/beranda']);
  });

  it('back closes it like a cancel', async () => {
    const { navigator, picked } = await open();
    await act(() => navigator.maybePop());
    await expect(picked).resolves.toBeUndefined();
  });
});
