/*
 * Turns typing in a search field into delayed room lookups and keeps the state a screen needs to
 * draw them. Each change goes through onSearchChanged, which trims the text and sets the timer;
 * when the timer fires, search raises the flags, has the selection dropped and asks the
 * repository. Keeping searching and searched apart lets a screen tell "not asked yet" from "asked
 * and found nothing".
 */
import { useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { BookingRoomOrderModel } from '@/data/models/canteen/booking-room-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';

export const roomSearchDelay = 400;

/**
 * The room search: each change of the text restarts a 400 ms timer; an empty text resets the
 * results at once. `onCleared` runs whenever a search starts or the text empties (the selection goes).
 */
export function useRoomSearch(onCleared: () => void) {
  const container = useContainer();
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  const [results, setResults] = useState<BookingRoomOrderModel[]>([]);
  const cleared = useRef(onCleared);
  // Refreshed on each render, so a search started by an older timer still calls the newest
  // callback.
  cleared.current = onCleared;

  // Drops a timer still pending at unmount, so no request starts for a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = async (text: string) => {
    setSearching(true);
    setSearched(true);
    cleared.current();
    try {
      const rooms = await container.read(refreshingCanteenRepositoryProvider).searchRooms(text);
      if (!mounted.current) return;
      setResults(rooms);
      setSearching(false);
    } catch (error) {
      if (!mounted.current) return;
      setSearching(false);
      showSnackBar(failureText(error, { leadIn: '搜索失败: ' }));
    }
  };

  const onSearchChanged = (text: string) => {
    clearTimeout(timer.current);
    const trimmed = text.trim();
    // Text made only of spaces counts as empty too.
    if (trimmed === '') {
      setResults([]);
      setSearched(false);
      cleared.current();
      return;
    }
    timer.current = setTimeout(() => void search(trimmed), roomSearchDelay);
  };

  return { searching, searched, results, onSearchChanged };
}
