// the local back end's seeded generator, so that a failing draw can be replayed
import { seeded } from '../../../../local-backend/faults';
import { quizQuota, rand4Array } from './rand4Array';

describe('rand4Array', () => {
  it.each([0, 16, 4.5, -8])(
    'q = %p: four distinct numbers, q at a slot, decoys multiples of 4 up to q + 16',
    (q) => {
      const top = 4 * Math.floor((q + 16) / 4);
      const slots = new Set<number>();
      for (let seed = 1; seed <= 500; seed++) {
        const choices = rand4Array(q, seeded(seed));
        expect(choices).not.toBeNull();
        const list = choices!;
        expect(list).toHaveLength(4);
        expect(new Set(list).size).toBe(4);
        expect(list.filter((n) => n === q)).toHaveLength(1);
        slots.add(list.indexOf(q));
        for (const decoy of list.filter((n) => n !== q)) {
          expect(decoy % 4).toBe(0);
          expect(decoy).toBeGreaterThanOrEqual(0);
          expect(decoy).toBeLessThanOrEqual(top);
        }
      }
      // the right choice stands at every letter over many draws
      expect([...slots].sort()).toEqual([0, 1, 2, 3]);
    },
  );

  it('ends without a set when every draw collides', () => {
    // slot 0, and every decoy drawn is 0 = q
    expect(rand4Array(0, () => 0)).toBeNull();
    // below the bound the range holds too few decoys
    expect(rand4Array(-12, seeded(7))).toBeNull();
  });
});

describe('quizQuota', () => {
  it.each<[unknown, number | null]>([
    ['16', 16],
    [' 16 ', 16],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['4.5', 4.5],
    ['abc', null],
    ['-8', -8],
    ['-9', null],
    ['Infinity', null],
  ])('dinh_muc %p gives %p', (dinh_muc, q) => {
    expect(quizQuota(dinh_muc)).toBe(q);
  });
});
