import { Centred, Spinner } from './hotel-layout';

/** How the hotel tabs draw their first load: a spinner in the middle. */
export const hotelLoader = (
  <Centred>
    <Spinner aria-label="加载中" />
  </Centred>
);
