import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { Search, X } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

const Header = styled('div')({ display: 'flex', alignItems: 'center', padding: '0 8px 0 16px' });
const Title = styled('h2')({ flex: 1, margin: 0, fontSize: 16, fontWeight: 600, color: palette.title });
const Field = styled('div')({ padding: '8px 16px' });
const Results = styled('div')({ flex: 1, overflowY: 'auto', minHeight: 120 });
const Centre = styled('div')({ padding: 32, textAlign: 'center', color: palette.hint, fontSize: 14 });

/**
 * A search sheet's content: a field searched on submit, a spinner while searching, the rows or a
 * note. A failed search shows no rows; an answer that arrives after a newer search is dropped.
 */
export function PosSearchSheet<T>({
  title,
  hint,
  searchOnOpen,
  search,
  renderRow,
  onClose,
}: {
  title: string;
  hint: string;
  searchOnOpen: boolean;
  search: (text: string) => Promise<readonly T[]>;
  renderRow: (item: T, index: number) => ReactNode;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly T[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);

  const run = (query: string) => {
    const ticket = ++latest.current;
    setBusy(true);
    search(query)
      .catch((): readonly T[] => [])
      .then((found) => {
        if (ticket !== latest.current) return;
        setResults(found);
        setBusy(false);
      });
  };
  useEffect(() => {
    if (searchOnOpen) run('');
    return () => {
      latest.current += 1;
    };
    // The opening search runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Header>
        <Title>{title}</Title>
        <IconButton aria-label="关闭" onClick={onClose}>
          <X size={20} aria-hidden />
        </IconButton>
      </Header>
      <Field>
        <OutlinedInput
          fullWidth
          autoFocus
          size="small"
          placeholder={hint}
          value={text}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            run(text);
          }}
          startAdornment={
            <InputAdornment position="start">
              <Search size={18} color={palette.hint} aria-hidden />
            </InputAdornment>
          }
          endAdornment={
            text !== '' && (
              <IconButton
                size="small"
                aria-label="清空"
                onClick={() => {
                  latest.current += 1;
                  setText('');
                  setResults([]);
                  setBusy(false);
                }}
              >
                <X size={16} aria-hidden />
              </IconButton>
            )
          }
        />
      </Field>
      <Results>
        {busy ? (
          <Centre>
            <CircularProgress size={24} />
          </Centre>
        ) : results.length === 0 ? (
          <Centre>{text !== '' ? '暂无结果' : '输入关键词搜索'}</Centre>
        ) : (
          results.map(renderRow)
        )}
      </Results>
    </>
  );
}
