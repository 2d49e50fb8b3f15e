import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { id as localeId } from 'date-fns/locale/id';
import { afterEach, describe, expect, it } from 'vitest';
import { Calendar } from '@/common_ui/calendar/calendar';
import type { EventModel } from '@/common_ui/calendar/event_model';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { pickDate, showDialogDatePicker, showDialogDateTimePicker } from './show_dialog_date_picker';

let host: ReturnType<typeof renderHost> | undefined;
afterEach(() => {
  host?.done();
  host = undefined;
});

const now = new Date();
const thisMonth = (day: number, h = 0, m = 0) => new Date(now.getFullYear(), now.getMonth(), day, h, m);

/** The day button of this month with that number (15 never shows as a neighbouring month's day). */
async function day(n: number, within_: HTMLElement = document.body): Promise<HTMLElement> {
  // The calendar loads lazily with the first date dialog.
  const cells = await within(within_).findAllByRole('gridcell');
  const cell = cells.find((c) => c.textContent === String(n) && !c.hasAttribute('data-outside'));
  const button = cell?.querySelector('button');
  if (!button) throw new Error(`No day ${n}`);
  return button;
}

async function pickTimeInDialog(hour: string, minute: string) {
  const timeDialog = await screen.findByRole('dialog', { name: 'Pilih Jam' });
  fireEvent.change(within(timeDialog).getByLabelText('Jam'), { target: { value: hour } });
  fireEvent.change(within(timeDialog).getByLabelText('Menit'), { target: { value: minute } });
  fireEvent.click(within(timeDialog).getByRole('button', { name: 'Ok' }));
}

describe('showDialogDatePicker', () => {
  it('opens on the current month whatever initialVal says; a tap closes, then hands back that day', async () => {
    host = renderHost();
    const trace: string[] = [];
    let picked: Date | undefined;
    const { value } = await opened(() =>
      showDialogDatePicker(
        (d) => {
          picked = d;
          trace.push(screen.queryByRole('dialog') ? 'open' : 'closed');
        },
        { initialVal: '2019-03-04' },
      ).then(() => trace.push('resumed')),
    );
    expect(screen.getByText(format(now, 'LLLL yyyy', { locale: localeId }))).toBeInTheDocument();
    fireEvent.click(await day(15));
    await value;
    expect(picked).toEqual(thisMonth(15));
    expect(trace).toEqual(['closed', 'resumed']);
  });

  it('a tap outside closes it without a pick', async () => {
    host = renderHost();
    let calls = 0;
    const { value } = await opened(() => showDialogDatePicker(() => (calls += 1)));
    const el = screen.getByRole('dialog');
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    await value;
    expect(calls).toBe(0);
  });
});

describe('showDialogDateTimePicker', () => {
  it.each([
    { hour: '7', minute: '30', shown: '7:30', at: thisMonth(15, 7, 30) },
    { hour: '14', minute: '0', shown: '14:0', at: thisMonth(15, 14, 0) },
    { hour: '09', minute: '05', shown: '9:5', at: thisMonth(15, 9, 5) },
  ])(
    'writes $hour:$minute as "$shown" and "tambah" hands back the day at that time',
    async ({ hour, minute, shown, at }) => {
      host = renderHost();
      const { value } = await opened(() => showDialogDateTimePicker());
      fireEvent.click(await day(15));
      fireEvent.click(screen.getByPlaceholderText('Pilih Jam'));
      await pickTimeInDialog(hour, minute);
      expect(await screen.findByDisplayValue(shown)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'tambah' }));
      await expect(value).resolves.toEqual(at);
    },
  );

  it('keeps the time text when the time picker is cancelled, and gives midnight when no time was picked', async () => {
    host = renderHost();
    const { value } = await opened(() => showDialogDateTimePicker());
    fireEvent.click(await day(15));
    fireEvent.click(screen.getByPlaceholderText('Pilih Jam'));
    const timeDialog = await screen.findByRole('dialog', { name: 'Pilih Jam' });
    fireEvent.click(within(timeDialog).getByRole('button', { name: 'cancel' }));
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Pilih Jam')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'tambah' }));
    await expect(value).resolves.toEqual(thisMonth(15));
  });

  it('"cancel" hands back nothing', async () => {
    host = renderHost();
    const { value } = await opened(() => showDialogDateTimePicker());
    fireEvent.click(await day(15));
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await expect(value).resolves.toBeUndefined();
  });
});

describe('pickDate', () => {
  it('offers only the days from first to last and resolves with the tapped one', async () => {
    host = renderHost();
    const { value } = await opened(() => pickDate(thisMonth(10), thisMonth(20), thisMonth(12)));
    expect(await day(9)).toBeDisabled();
    expect(await day(21)).toBeDisabled();
    fireEvent.click(await day(9));
    fireEvent.click(await day(20));
    await expect(value).resolves.toEqual(thisMonth(20));
  });

  it('marks the day it starts from as chosen, by its look and by its name, and names its parts in Indonesian', async () => {
    host = renderHost();
    const start = thisMonth(10);
    const { value } = await opened(() => pickDate(thisMonth(1), thisMonth(28), start));
    const startDay = await day(10);
    expect(startDay.closest('[role="gridcell"]')).toHaveAttribute('aria-selected', 'true');
    expect(startDay).toHaveAccessibleName(`${format(start, 'PPPP', { locale: localeId })}, dipilih`);
    expect((await day(12)).closest('[role="gridcell"]')).not.toHaveAttribute('aria-selected', 'true');
    for (const name of ['Ke bulan berikutnya', 'Ke bulan sebelumnya']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await value;
  });

  it('resolves null when dismissed', async () => {
    host = renderHost();
    const { value } = await opened(() => pickDate(thisMonth(1), thisMonth(28)));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(value).resolves.toBeNull();
  });
});

describe('Calendar', () => {
  it.each([
    { tapped: 24, events: 2 },
    { tapped: 16, events: 1 },
    { tapped: 15, events: 0 },
  ])('a tap on $tapped January 2023 hands over $events events of that day, and the day', async ({ tapped, events }) => {
    const got: { events: EventModel[]; day: Date }[] = [];
    const view = render(
      <Calendar initialSelected={new Date(2023, 0, 10)} onDaySelected={(e, d) => got.push({ events: e, day: d })} />,
    );
    fireEvent.click(await day(tapped, view.container));
    const dayAt = new Date(2023, 0, tapped);
    expect(got).toEqual([
      { events: Array.from({ length: events }, () => ({ dayMillis: dayAt.getTime() })), day: dayAt },
    ]);
    view.unmount();
  });
});
