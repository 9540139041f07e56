import { withRetries } from './withRetries';

describe('withRetries', () => {
  it('answers the first success, trying once more after each delay', async () => {
    let calls = 0;
    const attempt = async () => {
      calls += 1;
      if (calls < 3) throw new Error(`busy ${calls}`);
      return 'read';
    };
    await expect(withRetries(attempt, [1, 1, 1])).resolves.toBe('read');
    expect(calls).toBe(3);
  });

  it('throws the last failure once the delays are used up', async () => {
    let calls = 0;
    const attempt = async () => {
      calls += 1;
      throw new Error(`busy ${calls}`);
    };
    await expect(withRetries(attempt, [1, 1])).rejects.toThrow('busy 3');
  });
});
