import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPages } from './lazy-pages';

function ListPage({ title }: { title: string }) {
  return <p>{title}</p>;
}

function OtherPage() {
  return <p>other</p>;
}

describe('lazyPages', () => {
  it('loads a page from its own module, under its export name, only when it is first drawn', async () => {
    const loads: string[] = [];
    const pages = lazyPages({
      ListPage: async () => {
        loads.push('list');
        return { ListPage, OtherPage };
      },
      OtherPage: async () => {
        loads.push('other');
        return { OtherPage };
      },
    });
    expect(loads).toEqual([]);

    render(
      <Suspense fallback={null}>
        <pages.ListPage title="物料列表" />
      </Suspense>,
    );

    expect(await screen.findByText('物料列表')).toBeInTheDocument();
    expect(screen.queryByText('other')).not.toBeInTheDocument();
    expect(loads).toEqual(['list']);
  });
});
