import { describe, expect, it } from 'vitest';
import { singleFlight } from './single_flight';

describe('singleFlight', () => {
  it('shares one run per key and frees the key after a failure', async () => {
    let runs = 0;
    const work = () =>
      new Promise<number>((resolve, reject) => {
        runs += 1;
        setTimeout(() => (runs === 1 ? reject(new Error('boom')) : resolve(runs)), 5);
      });
    const a = singleFlight('k', work);
    const b = singleFlight('k', work);
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('boom');
    await expect(singleFlight('k', work)).resolves.toBe(2);
  });
});
