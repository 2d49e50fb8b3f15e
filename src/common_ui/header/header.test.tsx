import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StatusAbsen, StatusOnline } from '@/common_ui/label/status_badges';
import { renderOnRoutes, shownRoute } from '@/test/route_harness';
import { Header, HeaderSize } from './header';
import { HeaderMediumTitleSub, HeaderSmallTitleSub } from './header_medium_title_sub';

afterEach(cleanup);

describe('Header', () => {
  it.each([
    { size: undefined, height: undefined, expected: 100 },
    { size: HeaderSize.vsmall, height: undefined, expected: 75 },
    { size: HeaderSize.small, height: undefined, expected: 114 },
    { size: HeaderSize.medium, height: undefined, expected: 144 },
    { size: HeaderSize.large, height: undefined, expected: 170 },
    { size: HeaderSize.large, height: 60, expected: 60 },
  ])('size $size with height $height is $expected units high', ({ size, height, expected }) => {
    render(<Header size={size} height={height} />);
    expect(screen.getByRole('banner').style.height).toBe(`calc(${expected} * var(--u))`);
  });

  it('an empty title and no subtitle leave only the back arrow, whose tap closes the screen', async () => {
    await renderOnRoutes(<HeaderMediumTitleSub title="" />, { over: true });
    expect(await screen.findByRole('banner')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await shownRoute()).toEqual({ name: 'splash', args: {} });
  });

  it('the small header keeps the subtitle line even when empty', () => {
    const { container } = render(<HeaderSmallTitleSub title="Kelas" subtitle="" />);
    expect(container.querySelector('.reserved')).not.toBeNull();
  });
});

describe('status pills', () => {
  it.each([
    { isOnline: true, text: undefined, shows: 'Online' },
    { isOnline: false, text: undefined, shows: 'Offline' },
    { isOnline: true, text: 'Aktif', shows: 'Aktif' },
  ])('StatusOnline $isOnline with text $text shows $shows', ({ isOnline, text, shows }) => {
    render(<StatusOnline isOnline={isOnline} text={text} />);
    expect(screen.getByText(shows)).toBeInTheDocument();
  });

  it('StatusAbsen shows exactly the given text; the flag changes the colours only', () => {
    const { container } = render(
      <>
        <StatusAbsen isPresent text="Alfa" />
        <StatusAbsen isPresent={false} text="Alfa" />
      </>,
    );
    const pills = [...container.querySelectorAll<HTMLElement>('.pill')];
    expect(pills.map((p) => p.textContent)).toEqual(['Alfa', 'Alfa']);
    expect(pills.map((p) => p.style.color)).toEqual(['rgb(0, 87, 45)', 'rgb(143, 0, 0)']);
  });
});
