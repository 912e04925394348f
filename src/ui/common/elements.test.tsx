/*
 * Renders small shared elements on their own, without a navigator, and checks what a user meets:
 * captions, list numbers and whether the progress bar is there at all.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';
import { emptyBox } from './gaps';
import { NumberedList } from './NumberedList';
import { TopProgressBar } from './TopProgressBar';

describe('shared elements', () => {
  // The last row is already in upper case and must come through unchanged.
  it.each([
    ['Kembali ke Beranda', 'KEMBALI KE BERANDA'],
    ['Cabut Berkas', 'CABUT BERKAS'],
    ['MASUK', 'MASUK'],
  ])('the primary button "%s" reads %s and runs its action', async (label, caption) => {
    const pressed = vi.fn();
    render(<PrimaryButton onPressed={pressed} label={label} />);
    const button = screen.getByRole('button', { name: caption });
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ height: '45px', width: '100%' });
  });

  it('numbers a list 1, 2, 3 without points', () => {
    render(<NumberedList texts={['KK asli', 'Akta kelahiran', 'Rapor']} />);
    const items = screen.getAllByRole('listitem');
    // The number is the first child of its item. The exact match on "1" would fail on "1.", which
    // is how the missing point is checked.
    expect(items.map((item) => item.firstChild?.textContent)).toEqual(['1', '2', '3']);
    expect(items[1]).toHaveTextContent('Akta kelahiran');
  });

  it('the progress bar shows only while waiting, and otherwise takes no space', () => {
    const { container, rerender } = render(<TopProgressBar waiting />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // Rerendering the same container shows that the bar leaves no wrapper behind: the component
    // returns emptyBox, which is null.
    rerender(<TopProgressBar waiting={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<>{emptyBox}</>);
    expect(container).toBeEmptyDOMElement();
  });
});
