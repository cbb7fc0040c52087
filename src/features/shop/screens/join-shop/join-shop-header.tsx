/*
 * Renders the search band as a controlled field around a controller owned by the page. Typing
 * writes into the controller, the binding hands the text back as the value, and the page reads the
 * same controller when a search starts, so onSearch passes no text. The button and the Enter key
 * both end in onSearch. While loading, the button is disabled and shows a spinner, and its
 * aria-label keeps the accessible name 搜索.
 */
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { InputAdornment } from '@/core/widgets/controls/input-adornment';
import { TextBox } from '@/core/widgets/controls/text-box';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';
import styles from './join-shop-header.module.css';

export interface JoinShopHeaderProps {
  readonly controller: TextController;
  readonly loading: boolean;
  readonly onSearch: () => void;
  readonly onOpenRequests: () => void;
}

/** The search band of the join page: the hint with "我的申请", the name field and "搜索". */
export function JoinShopHeader({ controller, loading, onSearch, onOpenRequests }: JoinShopHeaderProps) {
  const { value } = useTextFieldBinding(controller);
  return (
    <div className={styles.band}>
      <div className={styles.hintRow}>
        <p className={styles.hint}>搜索您要加入的店铺名称，提交申请后等待管理员审批</p>
        <Button variant="text" onClick={onOpenRequests} className={styles.requests}>
          我的申请
        </Button>
      </div>
      <div className={styles.searchRow}>
        <TextBox
          value={value}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          placeholder="输入店铺名称搜索…"
          enterKeyHint="search"
          aria-label="店铺名称"
          onKeyDown={(event) => {
            // Enter pressed while an input method is composing only confirms the candidate
            // characters, so it must not search; without the isComposing test, typing Chinese
            // would send half-finished names.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            // Stops the browser's own handling of Enter, so that the key does only the search.
            event.preventDefault();
            onSearch();
          }}
          startAdornment={
            <InputAdornment position="start">
              <Search size={20} color={palette.hint} aria-hidden />
            </InputAdornment>
          }
          className={styles.box}
          inputClassName={styles.input}
        />
        <Button
          variant="contained"
          onClick={onSearch}
          disabled={loading}
          aria-label="搜索"
          className={styles.search}
        >
          {loading ? <CircularProgress size={18} thickness={4.4} className={styles.spinner} /> : '搜索'}
        </Button>
      </div>
    </div>
  );
}
