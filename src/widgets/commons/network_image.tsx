import { type CSSProperties, type ReactNode, useState } from "react";

/** The address as given when it is an absolute http(s) address; anything else is not loaded. */
export function safeImageUrl(url: string | undefined | null): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export interface NetworkImageProps {
  readonly url: string | undefined | null;
  readonly alt: string;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** Shown in place of the picture when there is no usable address or the picture fails to load. */
  readonly fallback?: ReactNode;
}

/**
 * A picture from the server. Only http(s) addresses load, without cookies or the page's address as
 * referrer; the browser's HTTP cache keeps it, so it is fetched once.
 */
export function NetworkImage({ url, ...props }: NetworkImageProps) {
  const src = safeImageUrl(url);
  // A new address gets a new view, so an earlier failure does not hide it.
  return <LoadedImage key={src ?? ""} src={src} {...props} />;
}

function LoadedImage({
  src,
  alt,
  style,
  className,
  fallback,
}: Omit<NetworkImageProps, "url"> & { src: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (src === undefined || failed) return <>{fallback ?? null}</>;
  return (
    <img
      src={src}
      alt={alt}
      crossOrigin="anonymous"
      referrerPolicy="no-referrer"
      decoding="async"
      loading="lazy"
      draggable={false}
      onError={() => setFailed(true)}
      className={className}
      style={{ display: "block", ...style }}
    />
  );
}
