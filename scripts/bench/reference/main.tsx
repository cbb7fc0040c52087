// The bench's yardstick: the least a React screen of ours can be. React and ReactDOM only, no UI
// kit: an app bar, a search box and the rows of one stand-in list, fetched after the first render.
import { memo, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './reference.css';

interface Row {
  id: number;
  title: string;
  body: string | null;
  created_at: string;
  is_read: boolean;
}

/**
 * The bench passes the token in the query, so this page can make an authorised request without a
 * stored session; `list` can point it at another endpoint.
 */
const params = new URLSearchParams(location.search);
const listUrl = params.get('list') ?? '/api/merchant/common/v1/notifications';
const token = params.get('token');

/**
 * Filtering keeps the same row objects, so with `memo` a row that stays in the list across a
 * keystroke is not rendered again.
 */
const RowView = memo(function RowView({ row }: { row: Row }) {
  return (
    <li className={row.is_read ? 'row' : 'row unread'} data-ref-row="">
      <div className="mark" aria-hidden />
      <div className="text">
        <div className="title">{row.title}</div>
        {row.body !== null && <div className="body">{row.body}</div>}
      </div>
      <div className="time">{row.created_at}</div>
    </li>
  );
});

function ReferencePage() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [query, setQuery] = useState('');

  // The empty dependency list makes this one request per mount, sent after the first render. If it
  // fails, `rows` stays null and the loading text remains.
  useEffect(() => {
    void fetch(listUrl, { headers: token ? { Authorization: `Bearer ${token}` } : {} })
      .then((response) => response.json() as Promise<{ data: Row[] }>)
      .then((body) => setRows(body.data));
  }, []);

  // Null means not loaded yet, while an empty array means nothing matched; the render below tells
  // them apart. The match is a case-sensitive substring of the title, and an empty query keeps
  // every row.
  const shown = useMemo(
    () => rows?.filter((row) => query === '' || row.title.includes(query)) ?? null,
    [rows, query],
  );

  return (
    <>
      <header className="bar">
        <h1>通知中心</h1>
      </header>
      <div className="search">
        <input
          aria-label="搜索"
          placeholder="搜索"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      {shown === null ? (
        <div className="loading">加载中…</div>
      ) : (
        <ul className="rows">
          {shown.map((row) => (
            <RowView key={row.id} row={row} />
          ))}
        </ul>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<ReferencePage />);
