import { Copy } from 'lucide-react';
import type { SyntheticEvent } from 'react';
import { copyText } from '@/core/platform/clipboard';
import type { PlatformResult } from '@/core/platform/platform-result';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '../overlays/show-snack-bar';
import { useMountedRef } from '../../utils/use-mounted-ref';
import styles from './copyable-trade-no.module.css';

export interface CopyableTradeNoProps {
  readonly tradeNo: string;
  /** `data-testid` of the number's text. */
  readonly textKey?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly iconSize?: number;
  /** Put before the number on screen ("#", "订单号：", ""); never copied. */
  readonly prefix?: string;
  /** A small tappable glyph instead of an icon button. */
  readonly compact?: boolean;
  /** Puts a text on the clipboard; the platform's clipboard layer when not given. */
  readonly copy?: (text: string) => Promise<PlatformResult>;
}

/**
 * An order number on one line with a copy control; copying confirms, or says that it failed, in a
 * snack bar while still on screen.
 */
export function CopyableTradeNo({
  tradeNo,
  textKey,
  fontSize = 14,
  fontWeight,
  color = palette.title,
  iconSize = 16,
  prefix = '',
  compact = false,
  copy = copyText,
}: CopyableTradeNoProps) {
  const mounted = useMountedRef();

  const onCopy = async (event: SyntheticEvent) => {
    // The number often sits on a tappable card; the copy tap is the control's alone.
    event.stopPropagation();
    let result: PlatformResult;
    try {
      result = await copy(tradeNo);
    } catch {
      result = { ok: false, message: '复制失败：剪贴板不可用' };
    }
    if (!mounted.current) return;
    showSnackBar(result.ok ? `已复制订单号 ${tradeNo}` : result.message);
  };

  return (
    <span className={styles.line}>
      <span className={styles.digits} data-testid={textKey} style={{ fontSize, fontWeight, color }}>
        {prefix}
        {tradeNo}
      </span>
      <button
        type="button"
        className={`${styles.control} ${compact ? styles.compact : styles.round}`}
        aria-label="复制订单号"
        title="复制订单号"
        data-testid={`copy-trade-${tradeNo}`}
        onClick={onCopy}
        onMouseDown={stop}
        onTouchStart={stop}
      >
        <Copy size={compact ? 12 : iconSize} color={palette.hint} aria-hidden />
      </button>
    </span>
  );
}

function stop(event: SyntheticEvent): void {
  event.stopPropagation();
}
