import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import { networkImageOrNull } from './network-image-or-null';

type NetworkImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
  src: string | null | undefined;
  /** Shown when there is no address or the picture fails to load. */
  fallback?: ReactNode;
};

/** A picture from the service's address, or the fallback when the address is empty or broken. */
export function NetworkImage({ src, fallback = null, onError, ...rest }: NetworkImageProps) {
  const url = networkImageOrNull(src);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || url === failedUrl) return <>{fallback}</>;
  return (
    <img
      {...rest}
      src={url}
      onError={(event) => {
        setFailedUrl(url);
        onError?.(event);
      }}
    />
  );
}
