import { act, renderHook } from '@testing-library/react-native';
import type { HttpResult } from '@/state/api/http';
import { useContentRecord } from './useContentRecord';

type Page = { title: string };

// A fetch whose answer the test hands over when it chooses.
function pendingFetch() {
  let answer: (result: HttpResult<Page>) => void = () => undefined;
  const fetchRecord = jest.fn(
    (_slug: string) =>
      new Promise<HttpResult<Page>>((resolve) => {
        answer = resolve;
      }),
  );
  return { fetchRecord, answer: (title: string) => answer({ kind: 'answer', status: 200, body: { title } }) };
}

describe('useContentRecord', () => {
  it('asks once, with the first slug: a later slug or fetch function asks nothing', async () => {
    const first = pendingFetch();
    const later = pendingFetch();
    type Props = { fetchRecord: (slug: string) => Promise<HttpResult<Page>>; slug: string | undefined };
    const { result, rerender } = renderHook(
      ({ fetchRecord, slug }: Props) => useContentRecord(fetchRecord, slug, 'Page :: not loaded'),
      { initialProps: { fetchRecord: first.fetchRecord, slug: 'primeira' } },
    );
    rerender({ fetchRecord: later.fetchRecord, slug: 'segunda' });
    await act(async () => first.answer('Primeira'));

    expect(first.fetchRecord.mock.calls).toEqual([['primeira']]);
    expect(later.fetchRecord).not.toHaveBeenCalled();
    expect(result.current).toEqual({ title: 'Primeira' });
  });
});
