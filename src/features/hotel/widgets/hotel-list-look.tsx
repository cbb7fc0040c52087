import { failureText } from '@/core/network/failure-text';
import { Centred, Spinner } from './hotel-layout';

/** How the hotel tabs draw their first load: a spinner, or red text over an outlined "重试". */
export const hotelListLook = {
  loader: (
    <Centred>
      <Spinner aria-label="加载中" />
    </Centred>
  ),
  failureTitle: null,
  failureText: (error: unknown) => failureText(error, { leadIn: '加载失败: ' }),
  failureTone: 'error',
  failureButton: 'outlined',
} as const;
