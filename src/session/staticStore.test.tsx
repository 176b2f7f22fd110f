import { act, render, screen } from '@testing-library/react';
import { StaticStoreProvider, useSetStaticStore, useStaticSelector, type StaticData } from '@/session/staticStore';

let update: ReturnType<typeof useSetStaticStore> = () => {};

function Reader() {
  update = useSetStaticStore();
  const menu = useStaticSelector((data) => data?.menu);
  return <output>{JSON.stringify(menu ?? null)}</output>;
}

const mergeMenu = (fields: Record<string, unknown>) => (data: StaticData | undefined) => ({
  ...data,
  menu: { ...(data?.menu ?? {}), ...fields },
});

describe('static store', () => {
  it('applies overlapping updates to the data as each finds it, so none drops another', () => {
    render(
      <StaticStoreProvider staticStore={{ menu: { kept: 1 } }}>
        <Reader />
      </StaticStoreProvider>,
    );
    // Two answers handled before the readers render again.
    act(() => {
      update(mergeMenu({ newHeaderNavs: 't' }));
      update(mergeMenu({ menuQuilloryData: 'm' }));
    });
    expect(JSON.parse(screen.getByRole('status').textContent!)).toEqual({ kept: 1, newHeaderNavs: 't', menuQuilloryData: 'm' });
  });

  it('shows a change made in place to the same record', () => {
    render(
      <StaticStoreProvider staticStore={{ menu: {} }}>
        <Reader />
      </StaticStoreProvider>,
    );
    act(() =>
      update((data) => {
        data!.menu = { changed: true };
        return data!;
      }),
    );
    expect(screen.getByRole('status').textContent).toBe('{"changed":true}');
  });
});
