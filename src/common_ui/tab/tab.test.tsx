import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenBlocker } from '@/common_ui/layout/screen_blocker';
import { ItemBottomNav } from './item_bottom_nav';
import { MenuNavDrawerModel } from './menu_nav_drawer_model';
import { NavDrawer } from './nav_drawer';
import { TabMenuClass } from './tab_menu_class';

afterEach(cleanup);

const entries = [
  new MenuNavDrawerModel('assets/icons/ic_kiriman_guru.svg', 0, 'Kiriman Guru'),
  new MenuNavDrawerModel('assets/icons/ic_ujian_cbt.svg', 6, 'Tugas (KI-3)'),
];

function DrawerScreen({ onTap }: { onTap: (page: number) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <span>{open ? 'terbuka' : 'tertutup'}</span>
      <NavDrawer entries={entries} open={open} onClose={() => setOpen(false)} onTap={onTap} />
    </>
  );
}

describe('NavDrawer', () => {
  it('hands back the page index of the tapped entry (not its position), then closes', () => {
    const onTap = vi.fn();
    render(<DrawerScreen onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tugas (KI-3)' }));
    expect(onTap).toHaveBeenCalledWith(6);
    expect(screen.getByText('tertutup')).toBeInTheDocument();
  });

  it('with no entries shows only its header', () => {
    render(<NavDrawer entries={[]} open onClose={() => {}} onTap={() => {}} />);
    expect(screen.getByText('ruvoPortal')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SideDrawer and ScreenBlocker', () => {
  it('Escape (the dialog cancel) closes the drawer through onClose, but never releases the blocker', () => {
    const onClose = vi.fn();
    render(
      <>
        <NavDrawer entries={entries} open onClose={onClose} onTap={() => {}} />
        <ScreenBlocker active />
      </>,
    );
    const [drawer, blocker] = screen.getAllByRole('dialog', { hidden: true });
    fireEvent(drawer as HTMLElement, new Event('cancel', { cancelable: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    const cancel = new Event('cancel', { cancelable: true });
    (blocker as HTMLElement).dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Mohon tunggu', hidden: true })).toBeInTheDocument();
  });
});

describe('TabMenuClass', () => {
  it('selects the tab at selectedIndex and reports taps by position', () => {
    const onTap = vi.fn();
    render(<TabMenuClass tabs={['Hari Ini', 'Kelas']} selectedIndex={1} onTap={onTap} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(tabs[0] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('shows every tab unselected when selectedIndex matches none, and "-" for an empty label', () => {
    render(<TabMenuClass tabs={['', 'Rekap']} selectedIndex={5} onTap={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
    expect(tabs.map((t) => t.textContent)).toEqual(['-', 'Rekap-']);
  });
});

describe('ItemBottomNav', () => {
  it.each([
    { isActive: true, color: 'rgb(0, 99, 22)' },
    { isActive: false, color: 'rgb(112, 121, 114)' },
  ])('active $isActive is drawn in $color', ({ isActive, color }) => {
    render(<ItemBottomNav label="Beranda" icon="assets/icons/ic_home.svg" isActive={isActive} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Beranda' })).toHaveStyle({ color });
  });
});
