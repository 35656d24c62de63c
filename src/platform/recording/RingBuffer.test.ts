import { RingBuffer } from './RingBuffer';

function filled(capacity: number, count: number): RingBuffer<number> {
  const buffer = new RingBuffer<number>(capacity);
  for (let entry = 1; entry <= count; entry += 1) buffer.push(entry);
  return buffer;
}

describe('a ring buffer', () => {
  it.each([
    ['below its capacity', 2, [1, 2]],
    ['at its capacity', 3, [1, 2, 3]],
    ['past its capacity', 4, [2, 3, 4]],
    ['many times round', 11, [9, 10, 11]],
  ])('keeps the newest entries, oldest first, %s', (_, count, kept) => {
    const buffer = filled(3, count);
    expect(buffer.toArray()).toEqual(kept);
    expect(buffer).toHaveLength(kept.length);
  });

  it('starts afresh once drained or cleared', () => {
    const buffer = filled(3, 5);
    expect(buffer.drain()).toEqual([3, 4, 5]);
    expect(buffer.toArray()).toEqual([]);
    buffer.push(6);
    expect(buffer.toArray()).toEqual([6]);
    buffer.clear();
    buffer.push(7);
    expect(buffer.toArray()).toEqual([7]);
  });

  it('hands out copies that later entries leave alone', () => {
    const buffer = filled(2, 2);
    const read = buffer.toArray();
    buffer.push(3);
    expect(read).toEqual([1, 2]);
  });

  it.each([0, -1, 1.5])('refuses a capacity of %p', (capacity) => {
    expect(() => new RingBuffer(capacity)).toThrow(RangeError);
  });
});
