/**
 * Back requests (browser back, Android back button) are offered to these interceptors, newest first,
 * before the navigator pops a page. An interceptor returns true when it handled the request
 * (an open dialog closed, or a dialog that swallows back).
 */
export type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

export function registerBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Offers a back request to the interceptors; true when one of them took it. */
export function interceptBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i -= 1) {
    if (interceptors[i]()) return true;
  }
  return false;
}
